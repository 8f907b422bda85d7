/*
 * Lays out two pairs, each a dropdown of questions with an answer field below it. Four separate
 * state values back the four controls, and each control gets its value and its setter directly.
 * The questions and the prompts come from the data module.
 */
import { type CSSProperties, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { DropdownMenu } from '@/views/widgets/controls/DropdownMenu';
import { HintField } from '@/views/widgets/controls/HintField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { SecurityPage } from './parts/SecurityPage';
import {
  FIRST_QUESTION_PROMPT,
  FIRST_QUESTIONS,
  SECOND_QUESTION_PROMPT,
  SECOND_QUESTIONS,
} from './security-questions.data';

/**
 * Shared by both answer fields, so their hints stay the same.
 */
const ANSWER_HINT = 'Max. (20 Characters)';

/**
 * Two questions picked from fixed lists, with an answer to each. Picks and answers live in
 * this page's memory only, and "Confirm" does nothing: there is nowhere to keep them.
 */
export function SetSecurityQuestion02() {
  const nav = useNavigator();
  // The prompt doubles as the value for "nothing picked yet". The explicit string type lets the
  // state hold first the prompt, then a question.
  const [firstQuestion, setFirstQuestion] = useState<string>(FIRST_QUESTION_PROMPT);
  const [secondQuestion, setSecondQuestion] = useState<string>(SECOND_QUESTION_PROMPT);
  // An answer belongs to its place, not to the question: picking another question leaves the typed
  // text as it is.
  const [firstAnswer, setFirstAnswer] = useState('');
  const [secondAnswer, setSecondAnswer] = useState('');

  return (
    <SecurityPage
      title="Set security question"
      onBack={() => nav.pushReplacement('/setSecurityQuestion')}
      keyboard="dismiss"
    >
      <div style={styles.body}>
        <DropdownMenu value={firstQuestion} entries={FIRST_QUESTIONS} onPick={setFirstQuestion} />
        <HintField
          hint={ANSWER_HINT}
          value={firstAnswer}
          onChange={setFirstAnswer}
          keyboard="text"
          isPrivate
          style={styles.answer}
        />
        <DropdownMenu
          value={secondQuestion}
          entries={SECOND_QUESTIONS}
          onPick={setSecondQuestion}
        />
        <HintField
          hint={ANSWER_HINT}
          value={secondAnswer}
          onChange={setSecondAnswer}
          keyboard="text"
          isPrivate
          style={styles.answer}
        />
        <PrimaryButton label="Confirm" onTap={() => undefined} style={styles.confirm} />
      </div>
    </SecurityPage>
  );
}

/**
 * In a container 800px high, "Confirm" has 12px of its own margin above, added to the 20 under the
 * last answer.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', padding: 20 },
  answer: { margin: '10px 0 20px' },
  confirm: { flex: 'none', marginTop: '1.5cqh', marginBottom: '2cqh' },
} satisfies Record<string, CSSProperties>;
