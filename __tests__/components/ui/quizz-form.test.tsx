/*
 * Tests the quiz question with its options, and the progress bar drawn for a quiz. The form does
 * not hold the choice itself: it takes the selected index as a prop and reports taps, so one test
 * wraps it in a stateful parent and another passes a mock. Each tap also leaves a click event in
 * the shared analytics recorder, which is emptied before every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { QuizzForm } from '@/components/ui/quizz-form';
import { QuizzProgressBar } from '@/components/ui/quizz-progress-bar';
import { analytics } from '@/services/analytics';

const options = ['Au cinéma', 'Au restaurant', 'À la maison'];

/**
 * Plays the parent screen: the index reported by a tap comes back as the selected one, without
 * which no option would ever be marked.
 */
function Quiz() {
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <QuizzForm
      label="Où sortir ce soir ?"
      options={options}
      selectedAnswerIndex={chosen}
      onSelectAnswer={setChosen}
    />
  );
}

const option = (text: string) => screen.getByRole('button', { name: text });

// The recorder is a module-level object, so events from an earlier test would upset the exact
// lists expected below.
beforeEach(() => analytics.clearRecorded());

describe('QuizzForm', () => {
  test('nothing is chosen until a tap, which marks the tapped option alone', () => {
    render(<Quiz />);
    expect(screen.getByText('Où sortir ce soir ?')).toHaveStyle({
      fontFamily: 'Manrope_800ExtraBold',
      fontSize: 24,
    });
    for (const text of options) expect(option(text)).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.queryByTestId('quizz-option-mark')).toBeNull();

    fireEvent.press(option('À la maison'));

    expect(option('À la maison')).toHaveStyle({
      backgroundColor: '#E6F7F1',
      borderColor: '#34BD8B',
    });
    expect(option('À la maison')).toBeSelected();
    expect(option('Au cinéma')).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#E5E5E5' });
    // One mark in total, so the other two options have none.
    expect(screen.getAllByTestId('quizz-option-mark')).toHaveLength(1);
  });

  test("a tap sends the click with the option's position, then reports its index", () => {
    // Jest records a call before running the mock's body, so the first tap sees one call and
    // expects one event. If the event were sent afterwards, there would be zero events against one
    // call.
    const onSelectAnswer = jest.fn(() => {
      // The event is sent before the caller hears of the choice.
      expect(analytics.recorded()).toHaveLength(onSelectAnswer.mock.calls.length);
    });
    render(
      <QuizzForm
        label="Où sortir ce soir ?"
        options={options}
        selectedAnswerIndex={2}
        onSelectAnswer={onSelectAnswer}
      />,
    );
    fireEvent.press(option('À la maison'));
    // The option is already the selected one, and a repeated tap is still sent and reported.
    fireEvent.press(option('À la maison'));

    // The step is the tapped option's position among the options, not the question's place in the
    // quiz: index 2 of three options gives "3 / 3".
    const page = 'Quizz Où sortir ce soir ? étape 3 / 3';
    expect(analytics.recorded()).toEqual([
      {
        name: 'clic',
        payload: { page_name: page, name_bouton: 'À la maison', page_destination: page },
      },
      {
        name: 'clic',
        payload: { page_name: page, name_bouton: 'À la maison', page_destination: page },
      },
    ]);
    // Each call receives the index and nothing else; the press event is not passed on.
    expect(onSelectAnswer.mock.calls).toEqual([[2], [2]]);
  });

  test('without options only the question is drawn', () => {
    // Both options and selectedAnswerIndex are left out, and the form must still render.
    render(<QuizzForm label="Une question" onSelectAnswer={jest.fn()} />);
    expect(screen.getByText('Une question')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('QuizzProgressBar', () => {
  // The share is not rounded. The expected width for two thirds is built with the same expression
  // as the input, so that all its decimals agree.
  test.each<[number, `${number}%`]>([
    [0, '0%'],
    [50, '50%'],
    [(2 / 3) * 100, `${(2 / 3) * 100}%`],
  ])('%d percent fills that share of the track', (progress, width) => {
    render(<QuizzProgressBar progress={progress} />);
    expect(screen.getByTestId('quizz-progress-bar')).toHaveStyle({ width });
    expect(screen.getByTestId('quizz-progress-track')).toHaveStyle({
      backgroundColor: '#DDDDDD',
      overflow: 'hidden',
    });
  });
});
