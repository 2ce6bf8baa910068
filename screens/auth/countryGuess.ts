import { GEOLOCATION_URL } from '@/store/appConfig';

import { countriesList } from '@/record/countriesList';

/**
 * The name of the country in which the geolocation service places the caller's network address,
 * or undefined when it cannot tell. Never rejects: a guess is only a convenience.
 */
export async function guessCountry(): Promise<string | undefined> {
  try {
    const response = await fetch(`${GEOLOCATION_URL}/json/`);
    if (!response.ok) return undefined;
    const answer: unknown = await response.json();
    const code = (answer as { country_code?: unknown } | null)?.country_code;
    if (typeof code !== 'string') return undefined;
    return countriesList.find((country) => country.code === code)?.name;
  } catch {
    return undefined;
  }
}
