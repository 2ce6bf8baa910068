/*
 * Draws an editable form from the patient record in the store and saves field by field, with no
 * submit button. Most inputs report to one shared handleFormChange, while the mail address goes
 * through MailField instead. The picture takes a longer path: ImageUploader calls a handler, the
 * handler puts a question through the single ConfirmDialog, and only a "yes" there contacts the
 * media API and then updates the patient record. Pulling the page down fetches the patient again.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import ConfirmDialog from '@/components/ConfirmDialog';
import { keyboardAvoidingBehavior, keyboardDismissMode } from '@/components/formKeyboard';
import FormInput from '@/components/FormInput';
import ImageUploader, { type ClearPicture } from '@/components/ImageUploader';
import RefreshableBody from '@/components/RefreshableBody';
import ScreenFrame from '@/components/ScreenFrame';
import { shadowStyles } from '@/components/shadowStyles';
import { usePatientSaves, withSaveFailure } from '@/components/usePatientSaves';
import { useScreenLoad } from '@/components/useScreenLoad';
import { logLine, messageOf } from '@/platform/log';
import { nationalityOptions } from '@/record/countriesList';
import { genderOptions, maleMaritalStatusOptions } from '@/record/optionTables';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteImage, uploadImage } from '@/store/mediaApi';
import { fetchPatient } from '@/store/patientActions';

import { accountSaveRules, BIRTH_DATE_FORMAT } from './accountRules';
import MailField from './MailField';

/**
 * flexGrow on the scroll content lets the grey ground fill the screen when the form is short, and
 * still lets the content grow past it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: '#f3f3f3', padding: 16, paddingBottom: 32 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16, marginTop: 16 },
});

/** The patient's personal data and picture, each change saved at once. */
export default function AccountScreen() {
  const dispatch = useAppDispatch();
  // The form keeps no copy of the fields: their values are read from this slice, so a change shows
  // up once the store holds it.
  const patient = useAppSelector((state) => state.patient);
  // A signed-in screen: the session is set whenever it is drawn.
  const userId = useAppSelector((state) => state.currentUser.userId) ?? '';
  const token = useAppSelector((state) => state.currentUser.token) ?? '';
  // One dialog serves both picture questions, since each displayModal call brings its own texts
  // and callbacks. The ref is null until the dialog is mounted, hence the optional calls below.
  const dialog = useRef<ConfirmDialog>(null);
  // Two ways into the same saves: the inputs call handleFormChange, and the picture handlers pass
  // a ready-made change to editPatientInfo. The whole object is kept as well, because
  // withSaveFailure needs it when the frame is drawn.
  const saves = usePatientSaves(accountSaveRules);
  const { handleFormChange, editPatientInfo } = saves;

  // With onFocus set to 'none', coming back to this screen does not fetch again; a pull does,
  // through load.refresh.
  const load = useScreenLoad(
    async () => {
      await dispatch(fetchPatient());
    },
    { onFocus: 'none' },
  );

  // Nothing is sent until the patient agrees. The `clear` callback belongs to ImageUploader and
  // drops the picked picture; it runs when the patient declines or after the new address has been
  // saved, and not after a failed upload.
  const handleNewImage = (
    data: string,
    fileType: string,
    existingPath: string | undefined,
    clear: ClearPicture,
  ) =>
    dialog.current?.displayModal({
      title: '¿Deseas guardar la nueva foto de perfil?',
      okText: 'Sí, guardar',
      cancelText: 'No',
      onCancel: clear,
      // The order matters: the upload yields the address that the record has to store, so it must
      // finish before editPatientInfo can run. If it throws, the record keeps the avatarUrl it
      // had.
      onOk: async () => {
        let avatarUrl: string;
        try {
          avatarUrl = await uploadImage({
            token,
            patientId: userId,
            category: 'patient_avatarUrl',
            fileType,
            data,
            existingImagePath: existingPath,
          });
        } catch (error) {
          // The picked picture stays, with "Guardar" to try again.
          logLine('AccountScreen | handleNewImage -> Error', messageOf(error));
          return;
        }
        // Awaited so that the picked picture is dropped only after the save has settled. A
        // rejected save would skip clear() altogether.
        await editPatientInfo({ avatarUrl });
        clear();
      },
    });

  const handleDeleteImage = () => {
    // Read when the patient taps delete and held by the callback below, so the picture deleted is
    // the one the question was asked about, even if the record changes while the dialog is open.
    const { avatarUrl } = patient;
    // Without a picture, be it a missing or an empty address, there is nothing to ask and no
    // dialog opens.
    if (!avatarUrl) return;
    dialog.current?.displayModal({
      title: '¿Deseas eliminar tu foto de perfil?',
      content: 'Esta acción es irreversible',
      okText: 'Sí, eliminar',
      okColor: 'error',
      cancelText: 'No',
      // The image goes first and the record second. When the delete fails, the early return leaves
      // avatarUrl in place, so the record does not lose track of an image that could not be
      // removed.
      onOk: async () => {
        try {
          await deleteImage(userId, token, avatarUrl);
        } catch (error) {
          logLine('AccountScreen | handleDeleteImage -> Error', messageOf(error));
          return;
        }
        // `$unset` follows the MongoDB update form: it names a field to remove rather than a value
        // to store, and the 1 is only a marker.
        await editPatientInfo({ $unset: { avatarUrl: 1 } });
      },
    });
  };

  // The frame's own pull gesture is turned off because RefreshableBody, inside the
  // keyboard-avoiding view, handles it; leaving both on would nest two. Taps are "handled" so that
  // a radio button or select reacts to the first touch while the keyboard is open, instead of that
  // touch only closing the keyboard. maxDate is computed at each render, which keeps later days
  // out of the birth date picker. MailField gets empty strings for missing values because it is
  // handed plain text.
  return (
    <ScreenFrame header={false} load={withSaveFailure(load, saves)} onRefresh={false}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={keyboardAvoidingBehavior}
        keyboardVerticalOffset={100}
      >
        <RefreshableBody
          onRefresh={load.refresh}
          refreshing={load.refreshing}
          scrollProps={{
            contentContainerStyle: styles.content,
            keyboardShouldPersistTaps: 'handled',
            keyboardDismissMode,
          }}
        >
          <ImageUploader
            avatarUrl
            value={patient.avatarUrl}
            gender={patient.gender}
            handleNewImage={handleNewImage}
            handleDeleteImage={handleDeleteImage}
          />
          <View style={[styles.card, shadowStyles.box]}>
            <FormInput
              type="TextInput"
              property="firstName"
              label="Nombre"
              placeholder="Nombre"
              value={patient.firstName}
              handleFormChange={handleFormChange}
            />
            <FormInput
              type="TextInput"
              property="lastName"
              label="Apellidos"
              placeholder="Apellidos"
              value={patient.lastName}
              handleFormChange={handleFormChange}
            />
            <FormInput
              type="RadioGroup"
              property="gender"
              label="Sexo"
              options={genderOptions}
              value={patient.gender}
              handleFormChange={handleFormChange}
            />
            <FormInput
              type="DatePicker"
              property="birthDate"
              label="Cumpleaños"
              placeholder="Fecha de nacimiento"
              format={BIRTH_DATE_FORMAT}
              maxDate={new Date()}
              value={patient.birthDate}
              handleFormChange={handleFormChange}
            />
            <FormInput
              type="TextInput"
              property="idNumber"
              label="N° Documento"
              placeholder="N° Documento"
              keyboardType="number-pad"
              value={patient.idNumber}
              handleFormChange={handleFormChange}
            />
            <FormInput
              type="TextInput"
              property="occupation"
              label="Ocupación"
              placeholder="Ocupación"
              value={patient.occupation}
              handleFormChange={handleFormChange}
            />
            <FormInput
              type="Select"
              property="nationality"
              label="Nacionalidad"
              data={nationalityOptions}
              title="Nacionalidad"
              popupTitle="Selecciona tu país de residencia"
              searchPlaceHolderText="Busca el nombre del país"
              mustHaveSelection
              value={patient.nationality}
              handleFormChange={handleFormChange}
            />
            <FormInput
              type="TextInput"
              property="phone"
              label="Teléfono"
              placeholder="Teléfono"
              keyboardType="phone-pad"
              value={patient.phone}
              handleFormChange={handleFormChange}
            />
            <MailField mail={patient.mail ?? ''} firstName={patient.firstName ?? ''} />
            <FormInput
              type="Select"
              property="maritalStatus"
              label="Estado civil"
              data={maleMaritalStatusOptions}
              title="Estado civil"
              popupTitle="Selecciona tu estado civil"
              hideSearchBox
              mustHaveSelection
              value={patient.maritalStatus}
              handleFormChange={handleFormChange}
            />
          </View>
        </RefreshableBody>
      </KeyboardAvoidingView>
      <ConfirmDialog ref={dialog} />
    </ScreenFrame>
  );
}
