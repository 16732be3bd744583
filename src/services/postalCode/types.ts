/** The lookup's answer; `erro` set means the code is unknown. */
export interface PostalCodeReply {
  erro?: boolean;
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
}

export interface PostalCodeAdapter {
  /** Asks the public postal-code service about a code as typed ("01310-100"). */
  lookup(postalCode: string): Promise<PostalCodeReply>;
}
