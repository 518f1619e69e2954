/*
 * Checks which heading and which text each kind code selects on the two undertaking pages,
 * including codes given as text and codes that select nothing.
 */
import { undertakingHeader, undertakingText } from './undertaking-kinds';

describe('undertaking kinds', () => {
  // Each row holds the kind, then heading and text for 'undertakings', then the same pair for
  // 'user-under-takings'. Kind 9 is the row where the pairs differ; 4 and 3 have a text but an
  // empty heading, and '5' must behave like 5.
  it.each([
    [
      10,
      'Mediation Submission Undertaking',
      'submission',
      'Mediation Submission Undertaking',
      'submission',
    ],
    [9, 'User Undertaking', 'registered', 'Dispute User Undertaking', 'dispute'],
    [8, 'Pledge User Undertaking', 'pledge', 'Pledge User Undertaking', 'pledge'],
    [7, 'Time Bank User Undertaking', 'timebank', 'Time Bank User Undertaking', 'timebank'],
    [6, 'HMS Member Undertaking', 'hms', 'HMS Member Undertaking', 'hms'],
    [5, 'Mediator Undertaking', 'mediator', 'Mediator Undertaking', 'mediator'],
    [4, '', 'arbitrator', '', 'arbitrator'],
    [3, '', 'advocate', '', 'advocate'],
    ['5', 'Mediator Undertaking', 'mediator', 'Mediator Undertaking', 'mediator'],
    [0, '', null, '', null],
    [undefined, '', null, '', null],
    [2, '', null, '', null],
    [11, '', null, '', null],
    ['abc', '', null, '', null],
  ])('kind %o', (kind, header, text, userHeader, userText) => {
    expect([
      undertakingHeader(kind, 'undertakings'),
      undertakingText(kind, 'undertakings'),
    ]).toEqual([header, text]);
    expect([
      undertakingHeader(kind, 'user-under-takings'),
      undertakingText(kind, 'user-under-takings'),
    ]).toEqual([userHeader, userText]);
  });
});
