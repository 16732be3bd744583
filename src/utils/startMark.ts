// The stages of the start are timed in the browser only (startMark.web.ts).
export function startMark(_stage: string): void {}
