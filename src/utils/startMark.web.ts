// Marks on the page's timeline where the signed-in start passes a stage; bench:startup reads
// them to say where the start's time goes. A mark costs next to nothing.
export function startMark(stage: string): void {
  globalThis.performance?.mark?.(`kivo:${stage}`);
}
