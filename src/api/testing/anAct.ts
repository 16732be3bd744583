/** Matches the act a money or creation send is made under. */
export const anAct = () => expect.objectContaining({ keyFor: expect.any(Function) });
