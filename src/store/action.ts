/** Narrows a dispatched action to one of a slice's own action records by its type. */
export function isAction<A extends { type: string }>(
  action: { type: unknown },
  type: A['type'],
): action is A & { type: A['type'] } {
  return action.type === type;
}
