type Occurences = number[];

/** The record under "TIPS" that rations three tips across app runs. */
export type TipsStorage = {
  feedback: { id: 'feedback'; occurences: Occurences };
  'fruits-mixer': { id: 'fruits-mixer'; occurences: Occurences };
  'read-message-basket': { id: 'read-message-basket'; occurences: Occurences };
  'read-message-chat': { id: 'read-message-chat'; occurences: Record<string, Occurences> };
  rewind: { id: 'rewind'; occurences: Occurences };
};

