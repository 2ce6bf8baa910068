/*
 * Checks the progress pictures tab through its buttons and the update objects it sends. The upload
 * and delete calls, the log and the image picker are replaced, so each test decides what the
 * picker hands over and whether the server calls succeed. The central rule is order: the stored
 * file is dealt with first, and the patient's list is changed only after that succeeded. The
 * remaining tests cover edits by position, cancelled edits and a patient without pictures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logLine } from '@/platform/log';
import { createTestStore } from '@/test/store';
import { deleteImage, uploadImage } from '@/store/mediaApi';
import type { ProgressPicture } from '@/store/records';
import { flushPromises } from '@/test/async';
import { renderWithProviders } from '@/test/render';

import ImagesLog from './ImagesLog';

// Jest moves these mocks above the imports, so the component already receives the replaced
// functions when it loads.
jest.mock('@/store/mediaApi', () => ({ uploadImage: jest.fn(), deleteImage: jest.fn() }));
// Only logLine is replaced; the module's other exports stay real, so code relying on them behaves
// as usual.
jest.mock('@/platform/log', () => ({
  ...jest.requireActual('@/platform/log'),
  logLine: jest.fn(),
}));

// The uploader stands in as one button that hands over what the test gives it.
const handOver: { args: unknown[] } = { args: [] };
jest.mock('@/components/ImageUploader', () => {
  // Required inside the factory because it runs before the file's own imports are ready to use.
  const { Pressable, Text } = require('react-native');
  return {
    __esModule: true,
    // The arguments are read at the press, not at render, so a test may fill them in any time
    // before pressing. They are spread in the order image data, file type, title, date and the
    // callback that clears the preview.
    default: ({ handleNewImage }: { handleNewImage: (...args: unknown[]) => void }) => (
      <Pressable accessibilityRole="button" onPress={() => handleNewImage(...handOver.args)}>
        <Text>Guardar imagen elegida</Text>
      </Pressable>
    ),
  };
});

/**
 * Months count from zero: this is 30 December 2026, local time.
 */
const DAY = new Date(2026, 11, 30);
/**
 * The order matters, since edits address a picture by its position: 'Mes 2' is index 2. The
 * distinct urls let the removal tests tell the entries apart.
 */
const PICTURES: ProgressPicture[] = [
  { title: 'Inicio', date: '2026-10-26T05:00:00.000Z', url: 'patients/p1/a.png' },
  { title: 'Mes 1', date: '2026-11-23T05:00:00.000Z', url: 'patients/p1/b.png' },
  { title: 'Mes 2', date: '2026-12-21T05:00:00.000Z', url: 'patients/p1/c.png' },
];

/** `null`: a patient record without the list. */
function renderLog(pictures: ProgressPicture[] | null = PICTURES) {
  // The signed-in session is where the expected patient id 'p1' and token 'token-1' in the upload
  // and delete calls come from.
  const store = createTestStore({ signedIn: { userId: 'p1', token: 'token-1' } });
  const editPatientInfo = jest.fn(() => Promise.resolve());
  // Null has to stand for the missing list because passing undefined would bring in the default
  // pictures. Here it is turned back into undefined for the component.
  const view = renderWithProviders(
    <ImagesLog progressPictures={pictures ?? undefined} editPatientInfo={editPatientInfo} />,
    { store },
  );
  return { editPatientInfo, ...view };
}

/**
 * Buttons such as "Editar" repeat once per picture, so the index picks among those of the same
 * name, counted from zero in list order.
 */
async function press(name: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name })[index]);
  });
  // Saving is a chain of promises: upload, then record, then clearing the preview. Flushing them
  // here lets a test check the outcome right after the press.
  await act(flushPromises);
}

// Success is set again before each test, because the failure tests replace these results with
// rejections.
beforeEach(() => {
  jest.mocked(uploadImage).mockResolvedValue('patients/p1/nueva.png');
  jest.mocked(deleteImage).mockResolvedValue('Deleted');
});

describe('a new picture', () => {
  // A title made only of spaces must count as missing, just like no title at all.
  it.each([
    ['no title', undefined],
    ['a title of blanks', '   '],
  ])('with %s asks for it and sends nothing', async (_label, title) => {
    const clear = jest.fn();
    handOver.args = ['QUJD', 'image/png', title, DAY, clear];
    const { editPatientInfo } = renderLog();
    await press('Guardar imagen elegida');
    expect(screen.getByText('Falta llenar la siguiente información:')).toBeTruthy();
    expect(screen.getByText('- Título de la imagen')).toBeTruthy();
    expect(uploadImage).not.toHaveBeenCalled();
    expect(editPatientInfo).not.toHaveBeenCalled();
  });

  it('uploads, appends the entry at the end, then clears the preview', async () => {
    const clear = jest.fn();
    handOver.args = ['QUJD', 'image/png', 'Mes 3', DAY, clear];
    const { editPatientInfo } = renderLog();
    await press('Guardar imagen elegida');
    // Choosing the image only opens a confirmation; the upload starts with this second press.
    await press('Sí, guardar');
    expect(uploadImage).toHaveBeenCalledWith({
      token: 'token-1',
      patientId: 'p1',
      category: 'patient_progressPictures',
      fileType: 'image/png',
      data: 'QUJD',
    });
    // The path returned by the upload becomes the entry's url, which is why the upload must finish
    // first. $push adds to the end of the list without sending the existing pictures.
    expect(editPatientInfo).toHaveBeenCalledWith({
      $push: {
        progressPictures: { $each: [{ title: 'Mes 3', date: DAY, url: 'patients/p1/nueva.png' }] },
      },
    });
    expect(clear).toHaveBeenCalled();
  });

  it('a failed upload is logged, adds nothing and keeps the preview', async () => {
    // Rejects with an Error, of which the log line is expected to carry just the message.
    jest.mocked(uploadImage).mockRejectedValue(new Error('El archivo es demasiado grande.'));
    const clear = jest.fn();
    handOver.args = ['QUJD', 'image/png', 'Mes 3', DAY, clear];
    const { editPatientInfo } = renderLog();
    await press('Guardar imagen elegida');
    await press('Sí, guardar');
    expect(logLine).toHaveBeenCalledWith(
      'ProfileScreen | ImagesLog > handleNewImage -> Error',
      'El archivo es demasiado grande.',
    );
    expect(editPatientInfo).not.toHaveBeenCalled();
    // The preview stays so that the patient can try again without choosing the image anew.
    expect(clear).not.toHaveBeenCalled();
  });
});

describe('editing a picture', () => {
  it('sets the title and the untouched date by the picture position', async () => {
    const { editPatientInfo } = renderLog();
    await press('Editar', 2);
    fireEvent.changeText(screen.getByLabelText('Título'), 'Mes 2, espalda');
    await press('Guardar');
    await press('Sí, guardar');
    // Dotted paths change two fields of the third picture and leave its url alone. The date goes
    // back as the very string that was held, since it was not edited.
    expect(editPatientInfo).toHaveBeenCalledWith({
      $set: {
        'progressPictures.2.title': 'Mes 2, espalda',
        'progressPictures.2.date': '2026-12-21T05:00:00.000Z',
      },
    });
    expect(screen.queryByLabelText('Título')).toBeNull();
  });

  it('"Editar" on another picture drops the first edit; "Cancelar" sends nothing', async () => {
    const { editPatientInfo } = renderLog();
    await press('Editar', 0);
    fireEvent.changeText(screen.getByLabelText('Título'), 'cambiado');
    // Index 0 now means the second picture: the one being edited no longer shows an "Editar"
    // button, so the remaining ones move up by one.
    await press('Editar', 0);
    // The first picture shows its stored title again, so the typed 'cambiado' was discarded and
    // not carried over to the second.
    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(screen.getByLabelText('Título').props.value).toBe('Mes 1');
    await press('Cancelar');
    expect(screen.queryByLabelText('Título')).toBeNull();
    expect(editPatientInfo).not.toHaveBeenCalled();
  });

  it('sends nothing for a picture that left the list meanwhile', async () => {
    const { editPatientInfo, rerender } = renderLog();
    await press('Editar', 1);
    await press('Guardar');
    // The list shrinks to one picture between "Guardar" and the confirmation. Position 1 no longer
    // exists by then, so an update such as 'progressPictures.1.title' would have no picture to
    // apply to.
    rerender(<ImagesLog progressPictures={[PICTURES[0]]} editPatientInfo={editPatientInfo} />);
    await press('Sí, guardar');
    expect(editPatientInfo).not.toHaveBeenCalled();
  });
});

describe('removing a picture', () => {
  it('removes the stored file, then pulls the entry by its path', async () => {
    const { editPatientInfo } = renderLog();
    await press('Eliminar', 1);
    expect(screen.getByText('Esta acción es irreversible')).toBeTruthy();
    await press('Sí, eliminar');
    expect(deleteImage).toHaveBeenCalledWith('p1', 'token-1', 'patients/p1/b.png');
    // The entry is matched by its url instead of its position, so a list that changed meanwhile
    // cannot cause another picture to be pulled.
    expect(editPatientInfo).toHaveBeenCalledWith({
      $pull: { progressPictures: { url: 'patients/p1/b.png' } },
    });
  });

  it('keeps the entry when the file removal fails, and logs it', async () => {
    // Rejects with a plain string this time, not an Error; the log must show the text in both
    // cases.
    jest.mocked(deleteImage).mockRejectedValue('No puedes eliminar esta imagen.');
    const { editPatientInfo } = renderLog();
    await press('Eliminar', 0);
    await press('Sí, eliminar');
    expect(logLine).toHaveBeenCalledWith(
      'ProfileScreen | handleDeleteImage -> Error',
      'No puedes eliminar esta imagen.',
    );
    // With the file still stored, the entry has to stay, or the picture would vanish from the list
    // while its file remained.
    expect(editPatientInfo).not.toHaveBeenCalled();
  });
});

// A missing list must render like an empty one: the uploader is there and no picture brings an
// "Editar" button.
it('a patient without pictures sees only the uploader', () => {
  renderLog(null);
  expect(screen.getByRole('button', { name: 'Guardar imagen elegida' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Editar' })).toBeNull();
});
