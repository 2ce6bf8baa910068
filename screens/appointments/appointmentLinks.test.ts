/*
 * Tables of raw link and location values are run through the link helpers, undefined included, to
 * fix what each one opens or shows.
 */
import { conferenceAddress, modality, officeAddress } from './appointmentLinks';

describe('conferenceAddress', () => {
  it.each([
    ['https://meet.korvenil.pe/rosa', 'https://meet.korvenil.pe/rosa'],
    ['HTTP://meet.korvenil.pe/rosa', 'HTTP://meet.korvenil.pe/rosa'],
    ['meet.korvenil.pe/rosa', 'https://meet.korvenil.pe/rosa'],
    ['javascript:alert(1)', null],
    ['no es un enlace', null],
    ['', null],
    [undefined, null],
  ])('%p opens %p', (url, address) => {
    expect(conferenceAddress(url)).toBe(address);
  });
});

describe('modality and address', () => {
  it.each([
    ['Consulta Online', 'Consulta Online', null],
    ['Consulta a Domicilio', 'Consulta a Domicilio', null],
    ['Av. José Larco 812, Miraflores', 'Consulta Presencial', 'Av. José Larco 812, Miraflores'],
    [undefined, 'Consulta Presencial', null],
  ])('%p', (location, expectedModality, address) => {
    // One location text feeds both calls, so a row shows that label and address agree.
    expect(modality(location)).toBe(expectedModality);
    expect(officeAddress(location)).toBe(address);
  });
});
