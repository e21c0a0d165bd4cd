/*
 * Renders the answers box and the round initial bubble on their own, with fixed props, and checks
 * their French wording, colours and sizes. No backend or navigation is involved. The box cases
 * pair the two points of view with a match and no match, and the bubble cases go from pending to
 * valid and from small to large.
 */
import { render, screen, within } from '@testing-library/react-native';

import { Answers } from '@/components/ui/answers';
import { UserIndicator } from '@/components/ui/user-indicator';

describe('Answers', () => {
  test('a box about the user, without a match and without the partner answer', () => {
    render(
      <Answers
        isForMe
        hisAnswer=""
        myAnswer="Le cinéma"
        userName="léa"
        coUserFirstname="Hugo"
        isAMatch={false}
      />,
    );
    expect(screen.getByText('Ce que Hugo a répondu pour moi :')).toBeTruthy();
    // An empty partner answer is drawn as three dots instead of a blank.
    expect(screen.getByText('...')).toBeTruthy();
    // With exact set to false a part of the text is enough, so the label may share its text
    // element with something else.
    expect(screen.getByText('Ma réponse :', { exact: false })).toBeTruthy();
    expect(screen.getByText('Le cinéma')).toBeTruthy();
    // The bubble shows the first letter in capitals: "léa" gives "L".
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByTestId('answers')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: '#E1E0DF',
    });
    expect(screen.queryByText('Match!')).toBeNull();
  });

  test('a matching box about the partner, whose name is missing, is gold and ends with the banner', () => {
    render(
      <Answers
        isForMe={false}
        hisAnswer="La mer"
        myAnswer="La mer"
        userName="Léa"
        coUserFirstname="..."
        isAMatch
      />,
    );
    expect(screen.getByText('La réponse de ... :')).toBeTruthy();
    expect(screen.getByText("Ce que j'avais répondu pour ... :", { exact: false })).toBeTruthy();
    // The initial is cut from the placeholder name, so "..." gives a single dot. Matching is exact
    // by default, so the longer texts with three dots do not satisfy this line.
    expect(screen.getByText('.')).toBeTruthy();
    // The gold pair replaces the white and grey of a box without a match.
    expect(screen.getByTestId('answers')).toHaveStyle({
      backgroundColor: '#FFF9E6',
      borderColor: '#FFCD33',
      borderTopWidth: 0,
    });
    const banner = screen.getByTestId('match-banner');
    // Searched inside the banner, to tie both texts to it and not to the rest of the box.
    expect(within(banner).getByText('Match!')).toBeTruthy();
    expect(within(banner).getByText('+ 5')).toBeTruthy();
  });
});

describe('UserIndicator', () => {
  test('a pending person is a grey dashed circle, whoever it is', () => {
    // isMainUser is set, yet the bubble is grey: pending wins over the blue that a valid main user
    // gets below.
    render(<UserIndicator firstLetter="H" isMainUser isValid={false} />);
    expect(screen.getByTestId('user-indicator')).toHaveStyle({
      borderStyle: 'dashed',
      borderColor: '#ADACAC',
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByText('H')).toHaveStyle({ color: '#ADACAC' });
    expect(screen.queryByTestId('user-indicator-mark')).toBeNull();
  });

  test('the small bubble carries the mark, the large one does not', () => {
    const { rerender } = render(<UserIndicator firstLetter="L" isMainUser={false} isValid />);
    expect(screen.getByTestId('user-indicator')).toHaveStyle({
      width: 23,
      backgroundColor: '#9571FF',
    });
    expect(screen.getByTestId('user-indicator-mark')).toBeTruthy();

    // Two things change together: the width goes from 23 to 32 and the violet becomes the blue of
    // the main user.
    rerender(<UserIndicator firstLetter="L" isMainUser isValid isOnResultPage />);
    expect(screen.getByTestId('user-indicator')).toHaveStyle({
      width: 32,
      backgroundColor: '#2B65F6',
    });
    expect(screen.queryByTestId('user-indicator-mark')).toBeNull();
  });
});
