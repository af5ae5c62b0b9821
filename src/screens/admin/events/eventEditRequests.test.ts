/*
 * Checks the way of an event through the edit form: route parameters are narrowed, turned into
 * form values, checked and made into the body of the save. New and listed events both take this
 * whole path, so a value lost at any step shows up in the body. A second group tests the form's
 * checks and the coupling of start and end date.
 */
import {
  editParams,
  END_BEFORE_START_TEXT,
  eventFormParams,
  eventFormProblem,
  initialEventForm,
  labelOf,
  saveEventRequest,
  TIME_ZONE_TYPES,
  withStartDate,
  type EventForm,
} from './eventEditRequests';

/**
 * Passed in place of the current time, so that the defaults taken from it can be compared exactly.
 */
const NOW = new Date(2026, 11, 30, 15, 20, 0);
/**
 * The time zone id 9 is deliberately not in TIME_ZONE_TYPES, and the scores are texts, two of them
 * empty, to show that such values survive the round trip.
 */
const LISTED = {
  id: 8101,
  eventName: 'Eastbrook',
  home: true,
  facility: 'Home Field',
  city: 'Calderwyn',
  state: 'IA',
  eventStartDate: '2027-01-02T19:00:00',
  eventEndDate: '2027-01-02T21:00:00',
  eventTime: '7:00 PM',
  isTba: false,
  timeZoneTypeId: 9,
  eventTypeId: 4,
  footnoteChar: '*',
  footnoteDescription: 'Homecoming',
  scoreResultType: 4,
  homeScore: '',
  opponentScore: '-953',
  customScore: '',
  broadcastEvent: true,
};

describe('the saved event', () => {
  it('adds with the defaults, the opening moment as start and midnight as time', () => {
    const params = eventFormParams({ teamSportName: 'Football - Varsity', teamId: 501, add: true });
    const body = saveEventRequest(params, initialEventForm(params, NOW), 12);
    // The default ids appear as texts, '5' and '1', because nothing turns them into numbers. The
    // start date keeps the time of NOW, while the separate event time falls back to midnight.
    expect(body).toEqual({
      id: 0,
      schoolTeamId: 501,
      eventStartDate: '2026-12-30T15:20:00',
      eventEndDate: '2026-12-30T15:20:00',
      eventTime: '12:00 AM',
      isTba: false,
      timeZoneTypeId: '5',
      eventTypeId: '1',
      home: false,
      eventName: '',
      facility: '',
      city: '',
      state: '',
      footnoteChar: '',
      footnoteDescription: '',
      scoreResultType: 1,
      broadcastEvent: 0,
      createdByUserId: 12,
      modifiedByUserId: null,
    });
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(Object.keys(body)).not.toContain('homeScore');
  });

  it('edits an unchanged event back as it came, ids outside the tables included', () => {
    // Spreading the result gives a plain object type that fits the record of unknown values which
    // eventFormParams takes.
    const params = eventFormParams({ ...editParams(LISTED, 'Football - Varsity', 501) });
    const form = initialEventForm(params, NOW);
    // An id outside the table has no label to show, yet the body below still carries the 9.
    expect(labelOf(TIME_ZONE_TYPES, form.timeZoneTypeId)).toBe('');
    expect(saveEventRequest(params, form, 12)).toEqual({
      id: 8101,
      schoolTeamId: 501,
      eventStartDate: '2027-01-02T19:00:00',
      eventEndDate: '2027-01-02T21:00:00',
      eventTime: '7:00 PM',
      isTba: false,
      timeZoneTypeId: 9,
      eventTypeId: 4,
      home: true,
      eventName: 'Eastbrook',
      facility: 'Home Field',
      city: 'Calderwyn',
      state: 'IA',
      footnoteChar: '*',
      footnoteDescription: 'Homecoming',
      scoreResultType: 4,
      homeScore: '',
      opponentScore: '-953',
      customScore: '',
      broadcastEvent: true,
      createdByUserId: null,
      modifiedByUserId: 12,
    });
  });

  it('keeps an empty text or false from the route instead of the default', () => {
    // An empty opponent, a false flag and the id 6 all have to pass the narrowing and the defaults
    // unchanged.
    const form = initialEventForm(
      eventFormParams({ teamId: 501, opponent: '', home: false, isTba: false, eventTypeId: 6 }),
      NOW,
    );
    expect(form).toMatchObject({ opponent: '', home: false, eventTypeId: 6 });
  });
});

describe('the checks before saving', () => {
  // Passes the checks as it stands, so a message in a row below comes from that row's change.
  const filled: EventForm = {
    ...initialEventForm(eventFormParams({ teamId: 501 }), NOW),
    opponent: 'Eastbrook',
    facility: 'Home Field',
    city: 'Calderwyn',
    state: 'IA',
  };
  // An hour on 2 January 2027, for dates that differ only in their time of day.
  const at = (hour: number) => new Date(2027, 0, 2, hour, 0);

  // With both opponent and state empty, the opponent is reported, as it comes first. An end equal
  // to the start is allowed.
  it.each([
    [{ opponent: ' ' }, 'Please enter the opponent.'],
    [{ facility: '' }, 'Please enter the facility.'],
    [{ city: '' }, 'Please enter the city.'],
    [{ state: '' }, 'Please choose a state.'],
    [{ opponent: '', state: '' }, 'Please enter the opponent.'],
    [{ startDate: at(19), endDate: at(18) }, END_BEFORE_START_TEXT],
    [{ startDate: at(19), endDate: at(19) }, ''],
  ])('%p gives %p', (change, message) => {
    expect(eventFormProblem({ ...filled, ...change })).toBe(message);
  });

  it('moves the end along with a later start, and leaves a later end alone', () => {
    // From 10 the end is pulled up to the new start at 19; from 21 it stays where it was.
    expect(withStartDate({ ...filled, endDate: at(10) }, at(19)).endDate).toEqual(at(19));
    expect(withStartDate({ ...filled, endDate: at(21) }, at(19)).endDate).toEqual(at(21));
  });
});
