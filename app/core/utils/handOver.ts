/** A value made ahead for one member, handed out once, and only to that member. */
export function createHandOver<T>() {
  let held: { userId: string; value: T } | null = null;
  return {
    hold(userId: string, value: T) {
      held = { userId, value };
    },
    drop() {
      held = null;
    },
    take(userId: string): T | undefined {
      if (!held || held.userId !== userId) return undefined;
      const { value } = held;
      held = null;
      return value;
    },
  };
}
