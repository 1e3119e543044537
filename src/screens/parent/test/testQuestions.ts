import { isList, isRecord } from '@/api/utils/valueKinds';

export interface QuestionView {
  body: string;
  answers: { body: string; sign: unknown }[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The test's questions as the screen shows them; entries of the wrong kind are left out. */
export function testQuestions(test: unknown): QuestionView[] {
  const questions = isRecord(test) && isList(test.questions) ? test.questions.filter(isRecord) : [];
  return questions.map((question) => ({
    body: text(question.questionBody),
    answers: (isList(question.answers) ? question.answers.filter(isRecord) : []).map((answer) => ({
      body: text(answer.answerBody),
      sign: answer.answerSign,
    })),
  }));
}
