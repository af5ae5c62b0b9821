/*
 * Runs the two event rows, TeamEventItem and TeamBroadcastEventItem, through one shared table of
 * events, then checks the icon and source line that belong to the broadcast row alone. Each case
 * overlays a few fields on the same base game, so whatever differs on screen comes from those
 * fields. The rows are rendered directly with plain props, and presses are recorded by jest mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Event } from '../../../api/event';
import { TeamBroadcastEventItem } from '../broadcasts/TeamBroadcastEventItem';
import { TeamEventItem } from './TeamEventItem';

/**
 * The live case that leaves these two scores alone expects the date and time instead of a score.
 */
const BASE: Event = {
  id: 1,
  teamName: 'Varsity Football',
  eventName: 'Eastbrook',
  opponentName: 'East Brook High',
  home: true,
  facility: 'Home Field',
  eventStartDate: '2027-01-02T19:00:00',
  eventTime: '7:00 PM',
  opponentScore: '-953',
  schoolScore: '-953',
};

const rows = [
  ['TeamEventItem', TeamEventItem],
  ['TeamBroadcastEventItem', TeamBroadcastEventItem],
] as const;

describe.each(rows)('%s', (_name, Row) => {
  // Each tuple holds the case name, the fields laid over BASE, the texts that must appear and the
  // texts that must not. The live game with a score is also cancelled, which pins the precedence:
  // 21 and 14 show, while the date and 'Cancelled' do not.
  it.each<[string, Partial<Event>, string[], string[]]>([
    ['an upcoming game', {}, ['vs Eastbrook', '1/2/27', '7:00 PM'], ['Cancelled', 'TBA']],
    ['an unannounced time', { isTba: true, home: false }, ['@ Eastbrook', 'TBA'], ['7:00 PM']],
    ['a cancelled game', { canceled: true }, ['Cancelled', '1/2/27'], []],
    [
      'a live game with a score',
      { broadcastActive: true, schoolScore: '21', opponentScore: '14', canceled: true },
      ['21', '14'],
      ['1/2/27', 'Cancelled'],
    ],
    ['a live game without a score', { broadcastActive: true }, ['1/2/27', '7:00 PM'], []],
    ['an empty team name for the opponent', { eventName: '' }, ['vs '], ['vs East Brook High']],
    ['a footnote', { footnoteChar: '*', footnoteDescription: 'Homecoming' }, ['* Homecoming'], []],
  ])('shows %s', (_case, change, shown, hidden) => {
    render(<Row item={{ ...BASE, ...change }} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw before the
    // expectation ran.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('hands the whole event to its buttons', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <Row
        item={BASE}
        buttonTitle="Edit Event"
        onButtonPress={first}
        button2Title="Other"
        onButton2Press={second}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit Event' }));
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    // The comparison is by value, so an equal copy of the event would pass too.
    expect(first).toHaveBeenCalledWith(BASE);
    expect(second).toHaveBeenCalledWith(BASE);
  });
});

describe('the broadcast card', () => {
  // Each tuple holds the changed fields, the accessible name of the icon and the source line, with
  // null for absent. Source id 5 reads 'Source: MIXLR', while 7 or no id leaves the bare 'Source:
  // '.
  it.each<[Partial<Event>, string | null, string | null]>([
    [{ broadcastEvent: true, broadcastSourceTypeId: 5 }, 'Broadcast event', 'Source: MIXLR'],
    [{ broadcastEvent: true, broadcastSourceTypeId: 7 }, 'Broadcast event', 'Source: '],
    [{ broadcastEvent: true }, 'Broadcast event', 'Source: '],
    [{ broadcastEvent: false }, 'Not a broadcast event', null],
    [{}, null, null],
  ])('%p shows icon %p and source line %p', (change, icon, source) => {
    const press = jest.fn();
    render(<TeamBroadcastEventItem item={{ ...BASE, ...change }} onButtonPress={press} />);
    // The icon is itself the button. When broadcastEvent is missing, no button may appear even
    // though a press handler is passed.
    if (icon) {
      fireEvent.press(screen.getByRole('button', { name: icon }));
      expect(press).toHaveBeenCalledWith({ ...BASE, ...change });
    } else {
      expect(screen.queryByRole('button')).toBeNull();
    }
    // The pattern for absence matches a source line with any name after it.
    if (source) expect(screen.getByText(source)).toBeTruthy();
    else expect(screen.queryByText(/^Source:/)).toBeNull();
  });
});
