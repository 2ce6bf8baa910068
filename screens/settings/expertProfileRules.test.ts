/*
 * Pins down the rules that turn a raw expert record into what the profile screen shows: picture,
 * chat link, personal page, office addresses and service hours. The cases call the functions
 * directly, without drawing a screen, on small records that share a base expert and differ in the
 * fields under test. Many rows pass missing or wrongly typed values, because the rules must answer
 * these with a default, null or an empty list instead of throwing.
 */
import { maleAvatar, womanAvatar } from '@/components/assets';
import { UPLOADS_URL } from '@/store/appConfig';
import type { Expert } from '@/store/records';

import {
  expertPicture,
  officeAddresses,
  personalPage,
  serviceHoursBlocks,
  whatsappLink,
} from './expertProfileRules';

/**
 * Later fields win, so a case can override the id or first name as well as add to them.
 */
const expert = (fields: Partial<Expert>): Expert => ({ _id: 'e1', firstName: 'Rosa', ...fields });
const plan = (planName: string) => ({ currentSubscription: { billingPlan: { planName } } });

// An empty path counts as no picture; otherwise the uri would be the bare uploads address. Any
// gender other than 'M', including none, gets the woman's avatar.
describe('expertPicture', () => {
  it.each([
    [
      'a stored picture',
      { profileImage: 'experts/rosa.jpg', gender: 'M' },
      { uri: `${UPLOADS_URL}experts/rosa.jpg` },
    ],
    ['a man without one', { gender: 'M' }, maleAvatar],
    ['a woman without one', { gender: 'F' }, womanAvatar],
    ['no gender', {}, womanAvatar],
    ['an empty path', { profileImage: '', gender: 'M' }, maleAvatar],
  ])('%s', (_label, fields, picture) => {
    expect(expertPicture(expert(fields))).toEqual(picture);
  });
});

describe('whatsappLink', () => {
  // A raw "+" in a query can be read as a space, so it must arrive as %2B. In the last row "&" and
  // "=" are escaped too, which keeps "text=hola" inside the phone value instead of making a second
  // parameter.
  it.each([
    ['+51987654321', 'whatsapp://send?phone=%2B51987654321'],
    ['987 654 321', 'whatsapp://send?phone=987%20654%20321'],
    ['987&text=hola', 'whatsapp://send?phone=987%26text%3Dhola'],
  ])('%p gives %p', (phone, link) => {
    expect(whatsappLink(phone)).toBe(link);
  });
});

describe('personalPage', () => {
  it.each([
    ['public, on a paid plan', { publichPersonalPage: true, ...plan('Plan Profesional') }, true],
    ['no flag, on a paid plan', plan('Plan Profesional'), true],
    [
      'hidden, whatever the plan',
      { publichPersonalPage: false, ...plan('Plan Profesional') },
      false,
    ],
    ['no flag, on the basic plan', plan('Plan Básico'), false],
    ['no subscription', {}, false],
    ['a subscription without a plan', { currentSubscription: {} }, false],
  ])('%s', (_label, fields, shown) => {
    // The subdomain is a valid one in each row, so a null page can come only from the flag or the
    // plan.
    const page = personalPage(expert({ personalSubdomain: 'rosaquispe', ...fields }));
    expect(page !== null).toBe(shown);
  });

  it('is the subdomain on the web site, shown without its scheme', () => {
    expect(personalPage(expert({ personalSubdomain: 'RosaQuispe', ...plan('Plan Pro') }))).toEqual({
      text: 'rosaquispe.localhost:4012/conoceme',
      url: 'http://rosaquispe.localhost:4012/conoceme',
    });
  });

  // "Pro" passes the plan check, so the null here comes from the subdomain being refused.
  it('is left out for a subdomain that would point elsewhere', () => {
    expect(
      personalPage(expert({ personalSubdomain: 'evil.example/x', ...plan('Pro') })),
    ).toBeNull();
  });
});

describe('officeAddresses', () => {
  it.each([
    [undefined, []],
    ['Av. Larco 812', []],
    [
      ['Av. Larco 812', 'Jr. Lampa 455'],
      ['Av. Larco 812', 'Jr. Lampa 455'],
    ],
  ])('%p', (workAddress, addresses) => {
    // The cast lets a plain string through the type, as a server might send it; it gives an empty
    // list, not a one-item one.
    expect(officeAddresses(expert({ workAddress } as Partial<Expert>))).toEqual(addresses);
  });
});

describe('serviceHoursBlocks', () => {
  // 09:00 and 18:30 in Lima.
  const hours = { startTime: '2026-01-05T14:00:00.000Z', endTime: '2026-01-05T23:30:00.000Z' };
  // A slot's own fields replace the default hours, even with an explicit undefined.
  const blockOf = (slot: object) =>
    serviceHoursBlocks(expert({ serviceHours: [{ ...hours, ...slot }] }))[0];

  it('writes the days and the hours of a block', () => {
    expect(blockOf({ days: ['Lunes', 'Miércoles'], modalities: [] })).toEqual({
      days: '• Lunes, Miércoles:',
      hours: 'De 09:00 AM a 06:30 PM',
      modalities: [],
    });
  });

  // Lines follow a fixed order, whatever the order of the input, and unrecognised text such as
  // "Sede" becomes the in-office line.
  it.each([
    [
      'online and in the office',
      ['Consulta Online', 'Consulta Presencial'],
      ['Consulta Presencial', 'Consulta Online'],
    ],
    ['at home only', ['Consulta a Domicilio'], ['Consulta a Domicilio']],
    ['any other text means the office', ['Consultorio Miraflores'], ['Consulta Presencial']],
    [
      'all three, in any order',
      ['Consulta a Domicilio', 'Consulta Online', 'Sede'],
      ['Consulta Presencial', 'Consulta Online', 'Consulta a Domicilio'],
    ],
    ['none', [], []],
    ['not a list', 'Consulta Online', []],
  ])('modalities: %s', (_label, modalities, lines) => {
    expect(blockOf({ days: ['Sábado'], modalities }).modalities).toEqual(lines);
  });

  it.each([
    ['no office hours', undefined],
    ['an empty list', []],
    ['not a list', 'Lunes a viernes'],
  ])('%s gives no block', (_label, serviceHours) => {
    expect(serviceHoursBlocks(expert({ serviceHours } as Partial<Expert>))).toEqual([]);
  });

  it('writes an unreadable time as a blank time', () => {
    // The missing end time needs its own check before parsing, since dayjs(undefined) means the
    // current time and would print as a real hour.
    expect(blockOf({ startTime: 'pronto', endTime: undefined }).hours).toBe('De --:-- a --:--');
  });
});
