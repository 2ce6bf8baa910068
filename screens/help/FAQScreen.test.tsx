/*
 * Exercises the help centre's question list through what a user sees: typing in the search field,
 * pressing a question and pressing the support address. The search cases compare the question
 * buttons left on screen with the expected ones, and the other tests follow the no-match message
 * and the answer dialog.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SUPPORT_MAIL } from '@/store/appConfig';
import { renderWithProviders } from '@/test/render';

import FAQScreen from './FAQScreen';

const WHAT = '¿Qué puedo hacer con Korvenil?';
const BOOK = '¿Cómo agendar una consulta?';
const CANCEL = '¿Cómo cancelo una consulta?';

/**
 * `queryByRole` gives null for a question that is not drawn, so filtered questions drop out of the
 * result and do not throw.
 */
const questions = () =>
  [WHAT, BOOK, CANCEL].filter((question) => screen.queryByRole('button', { name: question }));

function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Buscar'), text);
}

afterEach(() => jest.restoreAllMocks());

describe('FAQScreen', () => {
  // Case and accents are folded on both sides, so "agéndar" finds "agendar". Blanks count: " "
  // occurs inside the three questions, and " korvenil" matches because a blank stands before that
  // word.
  it.each([
    ['nothing', '', [WHAT, BOOK, CANCEL]],
    ['an unaccented word', 'como', [BOOK, CANCEL]],
    ['upper case', 'COMO', [BOOK, CANCEL]],
    ['an accent the question lacks', 'agéndar', [BOOK]],
    ['the accent the question has', 'cómo cancelo', [CANCEL]],
    ['an accented question read without it', 'que puedo', [WHAT]],
    ['one blank', ' ', [WHAT, BOOK, CANCEL]],
    ['a blank before the word, as typed', ' korvenil', [WHAT]],
  ])('searching %s (%p) lists the matching questions in order', (_label, text, shown) => {
    renderWithProviders(<FAQScreen />);
    search(text);
    expect(questions()).toEqual(shown);
  });

  // "recetas" stands in an answer but in no question, which shows that answers are not searched.
  it('says when no question holds the text, even when an answer does, and offers the mail', () => {
    // Replaces the real opening of the mail link, so the test can check the address it was given.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<FAQScreen />);
    search('recetas');
    expect(questions()).toEqual([]);
    expect(
      screen.getByText('No se encontraron preguntas frecuentes con la búsqueda "recetas"'),
    ).toBeOnTheScreen();
    expect(screen.getByText('recetas')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: SUPPORT_MAIL }));
    expect(open).toHaveBeenCalledWith(`mailto:${SUPPORT_MAIL}`);
  });

  it('opens an answer in a dialog that "¡Entendido!" closes', async () => {
    renderWithProviders(<FAQScreen />);
    fireEvent.press(screen.getByRole('button', { name: WHAT }));
    expect(await screen.findByText('⁃ Ver recetas')).toBeOnTheScreen();
    expect(screen.getByText('⁃ Agendar consultas con tu nutriconista')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '¡Entendido!' }));
    // The dialog stays mounted while it fades out, so its text has to be waited away.
    await waitFor(() => expect(screen.queryByText('⁃ Ver recetas')).toBeNull());

    // The second question covers the plain string answer; the first one has an element.
    fireEvent.press(screen.getByRole('button', { name: BOOK }));
    expect(
      await screen.findByText(/^Dependiendo de las configuraciones de tu nutricionista/),
    ).toBeOnTheScreen();
  });
});
