/**
 * For a field whose text must stay private (a shown password, a PIN): spell checkers,
 * corrections and capitals stay off, so the text goes to no dictionary and is not changed.
 */
export const NO_SPELL_CHECK = {
  spellCheck: false,
  autoCorrect: 'off',
  autoCapitalize: 'none',
} as const;
