/*
 * Shows a patient's progress pictures as cards and lets the patient add, retitle, redate or delete
 * them. The add, edit and delete handlers all put their question to one shared ConfirmDialog, and
 * the sending sits in its onOk callback, so nothing is sent before the patient confirms. Adding
 * and deleting touch two places, the stored file and the patient's record, and the file goes
 * first. Cards are drawn from the progressPictures prop, so a change shows once the parent passes
 * a new list. The only React state held here is the draft of the card being edited.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import ConfirmDialog from '@/components/ConfirmDialog';
import FormInput, { type FormValue } from '@/components/FormInput';
import ImageUploader, { type ClearPicture } from '@/components/ImageUploader';
import { theme } from '@/components/theme';
import { logLine, messageOf } from '@/platform/log';
import { UPLOADS_URL } from '@/store/appConfig';
import { useAppSelector } from '@/store/hooks';
import { deleteImage, uploadImage } from '@/store/mediaApi';
import type { PatientEdition, ProgressPicture } from '@/store/records';

import {
  DATE_FORMAT,
  missingPictureInformation,
  pictureDay,
  picturePosition,
} from '../profileRules';

/**
 * Draft of the one card in edit mode; url tells which picture it belongs to and has no input of
 * its own.
 */
interface EditForm {
  url: string;
  title: string;
  /**
   * Starts as the picture's stored value and becomes a Date once a day is picked.
   */
  date: string | Date;
}

const styles = StyleSheet.create({
  card: { marginTop: 16 },
  cover: { height: 240 },
  content: { paddingTop: 12 },
});

export default function ImagesLog({
  progressPictures,
  editPatientInfo,
}: {
  progressPictures?: ProgressPicture[];
  editPatientInfo: (update: PatientEdition) => Promise<void>;
}) {
  // A signed-in screen: the session is set whenever it is drawn.
  const token = useAppSelector((state) => state.currentUser.token) ?? '';
  const userId = useAppSelector((state) => state.currentUser.userId) ?? '';
  const dialog = useRef<ConfirmDialog>(null);
  // Null means no card is in edit mode. There is a single draft, so pressing Editar on another
  // card replaces an unsaved one.
  const [editing, setEditing] = useState<EditForm | null>(null);
  // The list as last answered: a confirmation reads it when the patient confirms.
  const heldPictures = useRef(progressPictures);
  // Without a dependency list this runs after every committed render, so an onOk closure made
  // during an earlier render still reads the newest list through the ref.
  useLayoutEffect(() => {
    heldPictures.current = progressPictures;
  });

  // Passes no onOk, so this dialog only informs: after it the patient has to fill in the fields
  // and start the save again.
  const showMissing = (missing: string[]) =>
    dialog.current?.displayModal({
      title: 'Falta llenar la siguiente información:',
      content: missing.join('\n'),
      okText: 'Ok',
    });

  const handleNewImage = (
    data: string,
    fileType: string,
    title: string | undefined,
    date: Date,
    clearPreview: ClearPicture,
  ) => {
    // Checked before asking, so the patient is not invited to confirm a picture that could not be
    // saved.
    const missing = missingPictureInformation(title, date);
    if (missing.length > 0) {
      showMissing(missing);
      return;
    }
    dialog.current?.displayModal({
      title: '¿Deseas guardar la nueva imagen?',
      okText: 'Sí, guardar',
      cancelText: 'No',
      onOk: async () => {
        let url: string;
        // The upload comes first because the record needs the url it returns. When it fails, the
        // return skips both the record and clearPreview, so no entry is written without a file and
        // the preview is not cleared.
        try {
          url = await uploadImage({
            token,
            patientId: userId,
            category: 'patient_progressPictures',
            fileType,
            data,
          });
        } catch (error) {
          logLine('ProfileScreen | ImagesLog > handleNewImage -> Error', messageOf(error));
          return;
        }
        // Appends one entry to the list as it stands in the record, instead of sending back the
        // whole list held on screen.
        await editPatientInfo({ $push: { progressPictures: { $each: [{ title, date, url }] } } });
        // Reached only after editPatientInfo has resolved; if it rejects, the preview is left in
        // place.
        clearPreview();
      },
    });
  };

  const handleEditImage = () => {
    Keyboard.dismiss();
    if (!editing) return;
    const missing = missingPictureInformation(editing.title, editing.date);
    if (missing.length > 0) {
      showMissing(missing);
      return;
    }
    // The draft that passed the check above is the one onOk saves, whatever happens to the editing
    // state while the dialog is open.
    const form = editing;
    dialog.current?.displayModal({
      title: '¿Deseas guardar los cambios?',
      okText: 'Sí, guardar',
      cancelText: 'No',
      onOk: async () => {
        // The list may have changed while the dialog was open (a reload): the picture is found
        // where it stands now, and when it is gone nothing is sent.
        const position = picturePosition(heldPictures.current, form.url);
        // Compared with null because 0 is a valid position, that of the first picture. For the
        // third picture the position is 2 and the paths become progressPictures.2.title and
        // progressPictures.2.date, so its url is left untouched.
        if (position !== null) {
          await editPatientInfo({
            $set: {
              [`progressPictures.${position}.title`]: form.title,
              [`progressPictures.${position}.date`]: form.date,
            },
          });
        }
        // Closes the form also when the picture was gone. If editPatientInfo rejects, this line is
        // not reached and the draft stays open.
        setEditing(null);
      },
    });
  };

  const handleDeleteImage = (picture: ProgressPicture) => {
    dialog.current?.displayModal({
      title: '¿Deseas eliminar esta imagen?',
      content: 'Esta acción es irreversible',
      okText: 'Sí, eliminar',
      okColor: 'error',
      cancelText: 'No',
      onOk: async () => {
        // The file goes before its entry in the record. If the deletion fails, the entry is kept,
        // so the card remains and the patient can try again.
        try {
          await deleteImage(userId, token, picture.url);
        } catch (error) {
          logLine('ProfileScreen | handleDeleteImage -> Error', messageOf(error));
          return;
        }
        // Matches by url and not by position, so it does not matter if the list has shifted since
        // the card was drawn.
        await editPatientInfo({ $pull: { progressPictures: { url: picture.url } } });
      },
    });
  };

  // Shared by both inputs of the form. The updater works on the latest draft, so two changes in
  // quick succession do not overwrite each other, and a change arriving after the form was closed
  // is dropped.
  const changeForm = (property: string, value: FormValue) =>
    setEditing((form) => {
      if (!form) return form;
      if (property === 'title') return { ...form, title: typeof value === 'string' ? value : '' };
      // Every property other than title is taken as the date; a value that is not a Date leaves
      // the previous date standing.
      return value instanceof Date ? { ...form, date: value } : form;
    });

  return (
    <View>
      <ImageUploader
        progressPictures
        buttonText="Subir nueva imagen"
        handleNewImage={handleNewImage}
      />
      {(progressPictures ?? []).map((picture, index) => {
        // Compared by url, so the form stays with its picture when a reload changes the order.
        const isEdited = editing?.url === picture.url;
        // The index keeps keys distinct if two entries share a url. In return, removing a card
        // changes the keys of those after it, and they are mounted anew.
        return (
          <Card key={`${picture.url}-${index}`} style={styles.card}>
            <Card.Cover
              source={{ uri: `${UPLOADS_URL}${picture.url}` }}
              style={styles.cover}
              accessibilityLabel={picture.title ? `Imagen: ${picture.title}` : 'Imagen de progreso'}
            />
            {isEdited && editing
              ? [
                  <Card.Content key="form" style={styles.content}>
                    <FormInput
                      type="TextInput"
                      label="Título"
                      property="title"
                      value={editing.title}
                      placeholder="Escribe aquí"
                      handleFormChange={changeForm}
                    />
                    <FormInput
                      type="DatePicker"
                      label="Fecha"
                      property="date"
                      value={editing.date}
                      placeholder="Seleccionar"
                      format={DATE_FORMAT}
                      maxDate={new Date()}
                      handleFormChange={changeForm}
                    />
                  </Card.Content>,
                  <Card.Actions key="actions">
                    <Button
                      uppercase={false}
                      icon="delete-outline"
                      textColor={theme.colors.black2}
                      onPress={() => setEditing(null)}
                    >
                      Cancelar
                    </Button>
                    <Button
                      uppercase={false}
                      icon="square-edit-outline"
                      textColor={theme.colors.link}
                      onPress={handleEditImage}
                    >
                      Guardar
                    </Button>
                  </Card.Actions>,
                ]
              : [
                  <Card.Title
                    key="title"
                    title={picture.title}
                    subtitle={`Fecha: ${pictureDay(picture.date)}`}
                  />,
                  <Card.Actions key="actions">
                    <Button
                      uppercase={false}
                      icon="delete-outline"
                      textColor={theme.colors.error}
                      onPress={() => handleDeleteImage(picture)}
                    >
                      Eliminar
                    </Button>
                    <Button
                      uppercase={false}
                      icon="square-edit-outline"
                      textColor={theme.colors.link}
                      onPress={() =>
                        setEditing({ url: picture.url, title: picture.title, date: picture.date })
                      }
                    >
                      Editar
                    </Button>
                  </Card.Actions>,
                ]}
          </Card>
        );
      })}
      <ConfirmDialog ref={dialog} />
    </View>
  );
}
