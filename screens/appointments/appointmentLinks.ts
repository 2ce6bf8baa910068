import { validURL } from '@/store/stringHelpers';

/** The conference address to open, when the appointment can be joined online. */
export function conferenceAddress(url: unknown): string | null {
  if (typeof url !== 'string' || !validURL(url)) return null;
  // An address written without its scheme would not open as a web page.
  return /^https?:\/\//i.test(url) ? url : `https://${url}`;
}

const HOME_OR_ONLINE = ['Consulta Online', 'Consulta a Domicilio'];

/** How the appointment takes place: online, at home, or in person. */
export function modality(location: unknown): string {
  return typeof location === 'string' && HOME_OR_ONLINE.includes(location)
    ? location
    : 'Consulta Presencial';
}

/** The address of an in-person appointment; none for online and home visits. */
export function officeAddress(location: unknown): string | null {
  return typeof location === 'string' && location !== '' && !HOME_OR_ONLINE.includes(location)
    ? location
    : null;
}
