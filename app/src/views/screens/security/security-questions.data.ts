/** The first drop-down's questions, in menu order. */
export const FIRST_QUESTIONS = [
  'What is your Mother’s first name?',
  'What is your Father’s first name?',
  'What is your Childhood name?',
  'What is your favorite food?',
  'Where were you born?',
] as const;

/** The second drop-down's questions, in menu order. */
export const SECOND_QUESTIONS = [
  'What is your Favorite pet’s name??',
  'What is your Childhood name?',
  'What is your favorite food?',
  'Where were you born?',
] as const;

/** What each face shows before a pick. */
export const FIRST_QUESTION_PROMPT = 'Choose your first security question';
export const SECOND_QUESTION_PROMPT = 'Choose your 2nd security question';
