/*
 * Renders the booking page as one HTML string, with its style and script inline. The server fills
 * in the nutritionist's name and one button per free slot; in the browser, the script enables the
 * buttons, posts a booking and reports the outcome to the app. The app hears "loading" first, then
 * "taken" for a 409, "error" for another failure, or the new appointment's id. The trial buttons
 * send fixed messages without booking anything.
 */
import type { DevRecord } from '../database';
import type { Slot } from './slots';

/**
 * The keys must cover each character in the pattern of `escapeHtml`; one without an entry would be
 * written as "undefined".
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Null and undefined become empty text. A single pass handles all the characters, so the ampersand
 * of an inserted entity is not escaped again.
 */
function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/**
 * The zone is fixed so that the label does not depend on the server's own: a start of 15:00 UTC
 * reads as 10:00 in Lima.
 */
function slotLabel(slot: Slot): string {
  return new Date(slot.start).toLocaleString('es-PE', {
    timeZone: 'America/Lima',
    weekday: 'long',
    day: '2-digit',
    month: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  });
}

// Every outcome the app handles, so that each can be tried by hand.
const TRIAL_MESSAGES = ['error', 'taken', 'loading', 'retryPayment', 'notAvailable'];

// The page reads `patient` and `token` from its own address, books through its own origin, and
// posts each outcome to the app: to the web view's bridge on phones, to the framing app on web.
const SCRIPT = `
const query = new URLSearchParams(location.search);
const patient = query.get('patient');
const token = query.get('token');
// Posted only to the app that framed the page; its origin comes in the referrer.
const appOrigin = document.referrer ? new URL(document.referrer).origin : null;
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (appOrigin && window.parent !== window) window.parent.postMessage(text, appOrigin);
}
const status = document.getElementById('status');
// The buttons are drawn disabled and come alive here, once they have something to do.
for (const button of document.querySelectorAll('[data-message]')) button.disabled = false;
if (!patient || !token) status.textContent = 'El enlace de reserva está incompleto.';
for (const button of document.querySelectorAll('[data-start]')) {
  button.disabled = !patient || !token;
  button.addEventListener('click', async () => {
    status.textContent = 'Reservando…';
    post('loading');
    try {
      const answer = await fetch('/reserva/citas', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ patient, token, start: button.dataset.start }),
      });
      if (answer.status === 409) { status.textContent = 'Ese horario ya fue tomado.'; post('taken'); return; }
      if (!answer.ok) { status.textContent = 'No se pudo reservar.'; post('error'); return; }
      const { _id } = await answer.json();
      status.textContent = 'Reserva confirmada.';
      post(_id);
    } catch {
      status.textContent = 'No se pudo reservar.';
      post('error');
    }
  });
}
for (const button of document.querySelectorAll('[data-message]')) {
  button.addEventListener('click', () => post(button.dataset.message));
}
`;

export function bookingPage(expert: DevRecord, slots: Slot[]): string {
  // Trimming drops the space left over when either name is missing. The result is already escaped
  // and goes into both the title and the heading.
  const name = escapeHtml(`${expert.firstName ?? ''} ${expert.lastName ?? ''}`.trim());
  // `data-start` keeps the exact ISO string because the server compares it as text with the slots
  // it computes; the label is only for reading.
  const slotButtons = slots
    .map(
      (slot) =>
        `<li><button disabled data-start="${escapeHtml(slot.start)}">Reservar ${escapeHtml(slotLabel(slot))}</button></li>`,
    )
    .join('');
  const trialButtons = TRIAL_MESSAGES.map(
    (message) => `<button disabled data-message="${message}">Enviar "${message}"</button>`,
  ).join(' ');
  // The script comes last in the body because it looks up the status line and the buttons as soon
  // as it runs. An empty slot list is an empty string, which brings up the fallback item.
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Reserva con ${name}</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #323643; }
ul { list-style: none; padding: 0; }
li { margin: 8px 0; }
button { padding: 8px 12px; }
fieldset { margin-top: 24px; }
</style>
</head>
<body>
<h1>Reserva tu consulta con ${name}</h1>
<p id="status" role="status"></p>
<ul>${slotButtons || '<li>No quedan horarios libres.</li>'}</ul>
<fieldset><legend>Pruebas</legend>${trialButtons}</fieldset>
<script>${SCRIPT}</script>
</body>
</html>`;
}
