// The platform's own pages on its public web site: fixed demo texts, nothing read from a request.

interface PublicPage {
  title: string;
  /**
   * Each string becomes one paragraph element, in this order.
   */
  paragraphs: string[];
}

/**
 * The keys are the paths themselves: `buildBookingSite` registers one GET route per entry, so
 * adding an entry here is enough to publish another page.
 */
export const PUBLIC_PAGES: Record<string, PublicPage> = {
  '/terminos-y-condiciones': {
    title: 'Términos y condiciones',
    paragraphs: [
      'Korvenil conecta a los pacientes con su nutricionista. Al usar la App aceptas estos términos.',
      'Tu nutricionista es responsable de los planes, las indicaciones y las consultas que te brinda.',
      'Puedes dejar de usar la App en cualquier momento escribiendo a soporte@korvenil.com.',
    ],
  },
  '/politica-de-privacidad': {
    title: 'Política de privacidad',
    paragraphs: [
      'Guardamos los datos que tú y tu nutricionista registran para brindarte sus servicios.',
      'No vendemos tus datos ni los compartimos con terceros sin tu consentimiento.',
      'Puedes pedir una copia o la eliminación de tus datos escribiendo a soporte@korvenil.com.',
    ],
  },
};

/**
 * Title and paragraphs go into the markup as they stand, with no escaping, so a text that needs a
 * literal ampersand or angle bracket must spell it as an entity. The title appears twice, in the
 * head and as the heading.
 */
export function publicPageHtml({ title, paragraphs }: PublicPage): string {
  return `<!doctype html>
<html lang="es">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Korvenil</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#323643}h1{font-size:22px}</style>
</head>
<body><h1>${title}</h1>${paragraphs.map((text) => `<p>${text}</p>`).join('')}</body>
</html>`;
}
