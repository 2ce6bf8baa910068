/*
 * Checks that secrets are replaced in a crash event before it is sent, whether they stand in a
 * field of their own or inside a longer text, and that the remaining data stays usable.
 */
import { FILTERED, scrubEvent } from './crashReportingScrub';

const TOKEN = 'a1b2c3d4e5f6a7b8c9d0';

describe('scrubEvent', () => {
  it('filters headers, secret fields and tokens inside texts, at any depth', () => {
    const event = {
      message: `Request failed with Bearer ${TOKEN}`,
      request: {
        url: `http://127.0.0.1:4010/api/patientsApp/patients/p1?updatedAt=2026-01-01`,
        headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
        data: { mail: 'ana@example.com', password: 'Secreta123' },
      },
      user: { id: 'p1', token: TOKEN, pushToken: 'ExponentPushToken[xyz]' },
      breadcrumbs: [
        {
          category: 'fetch',
          data: { url: '/app/login/', body: '{"mail":"a@b.pe","password":"x1"}' },
        },
        { category: 'console', message: 'saved ExponentPushToken[xyz] for the patient' },
      ],
      extra: { nested: { deeper: { accessToken: TOKEN } } },
    };

    const scrubbed = scrubEvent(event);

    // Searching the serialized event covers all the places at once: the token stands in the
    // message, a header, the user and a nested extra field.
    expect(JSON.stringify(scrubbed)).not.toContain(TOKEN);
    expect(JSON.stringify(scrubbed)).not.toContain('Secreta123');
    expect(JSON.stringify(scrubbed)).not.toContain('xyz');
    expect(scrubbed.request.headers).toEqual({
      Authorization: FILTERED,
      'Content-Type': 'application/json',
    });
    expect(scrubbed.request.data).toEqual({ mail: FILTERED, password: FILTERED });
    expect(scrubbed.message).toBe(`Request failed with Bearer ${FILTERED}`);
    // This body is a string holding JSON, not an object, so its fields have to be filtered within
    // the text.
    expect(scrubbed.breadcrumbs[0]?.data?.body).toBe(
      `{"mail":"${FILTERED}","password":"${FILTERED}"}`,
    );
    // What carries no secret is kept as it was.
    expect(scrubbed.request.url).toBe(event.request.url);
    expect(scrubbed.user.id).toBe('p1');
  });

  // The booking page loses its whole query, patient id included. Elsewhere only the token's value
  // is replaced, so x=1 and #top remain.
  it.each([
    [
      'the booking page, whose query carries the session',
      `opened https://maria.korvenil.pe/reserva?patient=p1&token=${TOKEN} in the web view`,
      `opened https://maria.korvenil.pe/reserva?${FILTERED} in the web view`,
    ],
    [
      'a token in any other query',
      `https://example.pe/page?x=1&access_token=${TOKEN}#top`,
      `https://example.pe/page?x=1&access_token=${FILTERED}#top`,
    ],
  ])('filters %s', (_label, text, expected) => {
    expect(scrubEvent({ message: text }).message).toBe(expected);
  });

  it('leaves the event it was given untouched and survives cycles', () => {
    const event: Record<string, unknown> = { headers: { authorization: 'Bearer x' } };
    // The event now contains itself. The scrubber puts the filter mark where the cycle closes, as
    // following it would never end.
    event.self = event;
    const scrubbed = scrubEvent(event);
    expect(event.headers).toEqual({ authorization: 'Bearer x' });
    expect(scrubbed.self).toBe(FILTERED);
  });
});
