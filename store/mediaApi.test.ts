/*
 * Checks how picture upload and removal treat a success status, with canned server answers in
 * place of the network. Uploading needs a readable text answer, while deleting needs only readable
 * JSON, whatever it says.
 */
import { InvalidAnswerError } from './answers';
import { deleteImage, uploadImage } from './mediaApi';
import { answerWith, ok } from '@/test/fetchDouble';
import { PATIENT } from '@/test/store';

const upload = {
  token: PATIENT.token,
  patientId: 'u1',
  category: 'patient_progressPictures' as const,
  fileType: 'image/jpeg',
  data: '/9j/4AAQ',
};

describe('uploadImage', () => {
  it('resolves with the stored picture path', async () => {
    answerWith(ok('patients/u1/patient_progressPictures/ab.jpg'));
    await expect(uploadImage(upload)).resolves.toBe('patients/u1/patient_progressPictures/ab.jpg');
  });

  it('rejects as unreadable when a success answer is not JSON', async () => {
    // The bare path has no JSON quotes around it, so parsing fails even though the status is 200.
    answerWith({ status: 200, text: 'patients/u1/x.jpg' });
    await expect(uploadImage(upload)).rejects.toBeInstanceOf(InvalidAnswerError);
  });
});

describe('deleteImage', () => {
  it.each([{}, null, 'ok', { deleted: false }])(
    'resolves with "Deleted" for any JSON success answer (%p)',
    async (answer) => {
      answerWith(ok(answer));
      // Even { deleted: false } resolves, because deleteImage drops what mediaRequest returns.
      await expect(deleteImage('u1', PATIENT.token, 'patients/u1/x.jpg')).resolves.toBe('Deleted');
    },
  );

  it('rejects with the message text itself when a success answer is not JSON', async () => {
    answerWith({ status: 200, text: '' });
    // The rejection is the string from messageOf, not an Error, hence toBe.
    await expect(deleteImage('u1', PATIENT.token, 'patients/u1/x.jpg')).rejects.toBe(
      'La respuesta del servidor no se pudo leer.',
    );
  });
});
