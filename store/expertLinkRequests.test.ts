/*
 * Makes sure that personal data in a nutritionist-link answer stays out of crash reports although
 * the console prints it whole. The answer is sent through the real request function, then the
 * breadcrumbs it leaves are passed through the scrubber as the crash-report library would do.
 * Other breadcrumbs are kept, with only the sensitive part masked.
 */
import { addBreadcrumb } from '@sentry/react-native';

import { initSentry } from '@/platform/crashReporting';
import { scrubBreadcrumb } from '@/platform/crashReportingScrub';
import { answerWith, ok } from '@/test/fetchDouble';

import { sendExpertRequest } from './expertLinkRequests';

const breadcrumbs = jest.mocked(addBreadcrumb);

// What the server answers a link request: the nutritionist, with the patient's own address.
const LINK_ANSWER = {
  _id: 'e1',
  firstName: 'Rosa',
  lastName: 'Quispe',
  mail: 'rosa.quispe@correo.pe',
  phone: '+51 987 654 321',
  patientMail: 'ana.torres@correo.pe',
};

beforeAll(() => initSentry('https://key@reports.example.pe/1'));

beforeEach(() => {
  breadcrumbs.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the nutritionist-link answer in crash reports', () => {
  it('is printed for the developer, while crash reports keep only the line’s label', async () => {
    answerWith(ok(LINK_ANSWER));
    await sendExpertRequest(
      { requestAction: 'search', expertMail: 'rosa.quispe@correo.pe' },
      { signup: true, patientMail: 'ana.torres@correo.pe' },
    );

    expect(console.log).toHaveBeenCalledWith(
      'LinkToExpert | handleNewExpert |',
      'search',
      LINK_ANSWER,
    );
    // The breadcrumb the crash-report library would make of the console line, and the log's own.
    const consoleCrumb = {
      category: 'console',
      message: `LinkToExpert | handleNewExpert | search ${JSON.stringify(LINK_ANSWER)}`,
      data: { arguments: jest.mocked(console.log).mock.calls[0] },
    };
    // The scrubber returns null for a breadcrumb to be dropped, so the filter leaves what a report
    // would really contain.
    const kept = [consoleCrumb, ...breadcrumbs.mock.calls.map(([crumb]) => crumb)]
      .map(scrubBreadcrumb)
      .filter((crumb) => crumb !== null);

    // One breadcrumb survives of those collected: the console copy is gone, and the log's own
    // keeps its label without the action or the answer.
    expect(kept).toEqual([
      { category: 'log', level: 'info', message: 'LinkToExpert | handleNewExpert |' },
    ]);
  });

  it.each([
    ['an address', 'saved for ana.torres@correo.pe', 'saved for [Filtered]'],
    ['a bearer token', 'sent Bearer abc.def', 'sent Bearer [Filtered]'],
  ])('scrubs %s out of any other breadcrumb', (_case, message, expected) => {
    // Only the address or the token is replaced; the words around it, including Bearer, stay
    // readable.
    expect(scrubBreadcrumb({ category: 'navigation', message })).toEqual({
      category: 'navigation',
      message: expected,
    });
  });
});
