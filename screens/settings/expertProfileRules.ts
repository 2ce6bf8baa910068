import type { ImageSourcePropType } from 'react-native';

import dayjs from '@/app/dates';
import { maleAvatar, womanAvatar } from '@/components/assets';
import { UPLOADS_URL } from '@/store/appConfig';
import { nutritionistSiteOrigin } from '@/store/nutritionistSite';
import type { Expert, ServiceHoursSlot } from '@/store/records';

const ONLINE = 'Consulta Online';
const AT_HOME = 'Consulta a Domicilio';
const BASIC_PLAN = 'Plan Básico';
const TIME_FORMAT = 'hh:mm A';

/** A list field of a record the server sent, or none when it holds anything else. */
function listOf<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

function texts(value: unknown[] | undefined): string[] {
  return listOf(value).filter((item): item is string => typeof item === 'string');
}

/** The nutritionist's own picture, or the default one for their gender. */
export function expertPicture({ profileImage, gender }: Partial<Expert>): ImageSourcePropType {
  if (typeof profileImage === 'string' && profileImage !== '') {
    return { uri: `${UPLOADS_URL}${profileImage}` };
  }
  return gender === 'M' ? maleAvatar : womanAvatar;
}

/** The chat link; the number goes in as a query value, so it cannot add to the link. */
export function whatsappLink(phone: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}`;
}

export interface PersonalPage {
  /** The address shown, without its scheme. */
  text: string;
  url: string;
}

/**
 * The nutritionist's personal page, when it is public and their plan includes it: hidden only by
 * an explicit `publichPersonalPage: false`, and never on the basic plan or without a plan.
 */
export function personalPage(expert: Partial<Expert>): PersonalPage | null {
  if (expert.publichPersonalPage === false) return null;
  const planName = expert.currentSubscription?.billingPlan?.planName;
  if (planName === undefined || planName === BASIC_PLAN) return null;
  const origin = nutritionistSiteOrigin(expert.personalSubdomain);
  if (origin === null) return null;
  const url = `${origin}/conoceme`;
  return { text: url.replace(/^https?:\/\//, ''), url };
}

export function officeAddresses(expert: Partial<Expert>): string[] {
  return texts(expert.workAddress);
}

export interface ServiceHoursBlock {
  /** "• Lunes, Miércoles:" */
  days: string;
  /** "De 09:00 AM a 06:00 PM" */
  hours: string;
  /** The consultation kinds, in-office first, then online, then at home. */
  modalities: string[];
}

function timeOfDay(text: string | undefined): string {
  const time = typeof text === 'string' ? dayjs(text) : null;
  return time?.isValid() ? time.format(TIME_FORMAT) : '--:--';
}

function modalityLines(modalities: string[]): string[] {
  const lines: string[] = [];
  if (modalities.some((modality) => modality !== ONLINE && modality !== AT_HOME)) {
    lines.push('Consulta Presencial');
  }
  if (modalities.includes(ONLINE)) lines.push(ONLINE);
  if (modalities.includes(AT_HOME)) lines.push(AT_HOME);
  return lines;
}

/** The office hours as drawn, one block per slot; none means "No disponible". */
export function serviceHoursBlocks(expert: Partial<Expert>): ServiceHoursBlock[] {
  return listOf<ServiceHoursSlot | null>(expert.serviceHours)
    .filter((slot): slot is ServiceHoursSlot => typeof slot === 'object' && slot !== null)
    .map((slot) => ({
      days: `• ${texts(slot.days).join(', ')}:`,
      hours: `De ${timeOfDay(slot.startTime)} a ${timeOfDay(slot.endTime)}`,
      modalities: modalityLines(texts(slot.modalities)),
    }));
}
