/** namespace -> (key -> text | key prefix -> (key -> text)) */
export type NamespaceTree = { [keyOrPrefix: string]: string | { [key: string]: string } };
export type Dictionary = { [namespace: string]: NamespaceTree };
