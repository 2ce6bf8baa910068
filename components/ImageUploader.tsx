// The one way the patient adds a picture: camera or gallery in a bottom panel, after asking for
// the permissions they need (which differ by platform), then a preview. It never talks to the
// server: the screen's `handleNewImage` uploads. Two layouts: the avatar of the account
// (hand-over at once) and the progress-picture log (a card with a title and a date, handed over
// on "Guardar").
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, Card, Dialog, Paragraph, Portal } from 'react-native-paper';

import { showAlert } from '@/platform/alert';
import { logLine, messageOf } from '@/platform/log';
import { openAppSettings } from '@/platform/appSettings';
import { pickImage, type PictureSource } from '@/platform/imagePicker';
import { requestPickerPermissions, requestSourcePermission } from '@/platform/pickerPermissions';
import { UPLOADS_URL } from '@/store/appConfig';

import { manAvatar, neutralPicture, womanAvatar } from './assets';
import BottomPanel from './BottomPanel';
import FormInput, { type FormValue } from './FormInput';
import { materialCommunityIconName } from './iconNames';
import ThemedText from './ThemedText';
import { theme } from './theme';

const DAY_FORMAT = 'DD-MM-YYYY';

/**
 * Used both when the picker returns an unusable picture and when it throws.
 */
export const UNUSABLE_PICTURE_TEXT =
  'No pudimos leer esa imagen. Por favor, elige otra foto de tu cámara o tu galería.';

/** The picture held after picking. */
export interface PickedPicture {
  /**
   * Address of the picked picture, used for the preview only; the screen's handler gets `base64`
   * and `type` instead.
   */
  url: string;
  base64: string;
  type: string;
  /** The day proposed at picking (today, 00:00 local time), or the date picked in the card. */
  date: Date;
  /**
   * Undefined until the title box reports something. Leaving the box untouched after focusing it
   * reports an empty text, so handlers can meet both forms of "no title".
   */
  title?: string;
}

/** Empties the uploader's preview. */
export type ClearPicture = () => void;

/**
 * `existingPath` is the uploader's current `value`, or undefined when there is no stored avatar.
 * The handler decides when to call `clear`; until then the preview stays.
 */
export type AvatarHandOver = (
  base64: string,
  type: string,
  existingPath: string | undefined,
  clear: ClearPicture,
) => unknown;

/**
 * Differs from the avatar form in its third and fourth arguments, so one handler cannot serve both
 * layouts.
 */
export type ProgressPictureHandOver = (
  base64: string,
  type: string,
  title: string | undefined,
  date: Date,
  clear: ClearPicture,
) => unknown;

type AvatarProps = {
  /**
   * A flag that selects the avatar layout, not an address. The literal `true` lets TypeScript tell
   * the two sets of props apart.
   */
  avatarUrl: true;
  progressPictures?: false;
  /**
   * Path of the stored avatar, appended to `UPLOADS_URL` for display. Without it, the default
   * picture shows and "Eliminar" is hidden.
   */
  value?: string;
  gender?: string;
  handleDeleteImage?: () => void;
  handleNewImage?: AvatarHandOver;
};

type ProgressProps = {
  progressPictures: true;
  avatarUrl?: false;
  buttonText?: string;
  handleNewImage?: ProgressPictureHandOver;
};

export type ImageUploaderProps = AvatarProps | ProgressProps;

const styles = StyleSheet.create({
  avatar: { width: '100%', height: 200, resizeMode: 'contain' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  choices: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  choice: { alignItems: 'center', padding: 12 },
  card: { marginTop: 16 },
  cover: { height: 240 },
  cardBody: { paddingTop: 12 },
  bold: { fontWeight: 'bold', fontStyle: 'italic' },
});

/**
 * Covers a missing gender as well as unknown codes: anything but "M" or "F" gets the neutral
 * picture.
 */
function defaultPicture(gender: string | undefined) {
  if (gender === 'M') return manAvatar;
  if (gender === 'F') return womanAvatar;
  return neutralPicture;
}

function PermissionDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const goToSettings = async () => {
    // The dialog closes once the settings call has resolved, so it stays up while the settings are
    // being opened.
    await openAppSettings();
    onClose();
  };
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose}>
        <Dialog.Title>Permisos requeridos</Dialog.Title>
        <Dialog.Content>
          <Paragraph>
            Para poder subir tus imágenes es necesario que brindes los permisos para acceder a tu{' '}
            <Paragraph style={styles.bold}>cámara</Paragraph> y galería de fotos (
            <Paragraph style={styles.bold}>almacenamiento</Paragraph>).
          </Paragraph>
        </Dialog.Content>
        <Dialog.Actions>
          <Button uppercase={false} onPress={onClose}>
            Cerrar
          </Button>
          <Button
            uppercase={false}
            icon={materialCommunityIconName('cellphone-settings-variant')}
            onPress={goToSettings}
          >
            Ir a ajustes
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

function PickerChoice({
  icon,
  text,
  onPress,
}: {
  icon: 'camera' | 'image-album';
  text: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.choice}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <MaterialCommunityIcons name={icon} size={32} color={theme.colors.black} />
      <ThemedText body>{text}</ThemedText>
    </TouchableOpacity>
  );
}

/**
 * Holds at most one picture, plus two flags for the choice panel and the permission dialog. Both
 * layouts share the path from button to permission check, panel, picker and held picture. They
 * part at the hand-over and in what they draw.
 */
export default function ImageUploader(props: ImageUploaderProps) {
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  const [permissionDialogOpen, setPermissionDialogOpen] = useState(false);

  // Also given to the screen's handler, which can empty the preview once it is done. Nothing here
  // clears it after a hand-over, so a failed upload can be sent again with "Guardar".
  const clear: ClearPicture = () => setPicture(null);

  // Takes the picture as an argument because `pick` calls it right after `setPicture`, when
  // `picture` in this drawing still has its earlier value.
  const handOver = (held: PickedPicture | null) => {
    if (!held) return;
    if (props.avatarUrl) {
      // The handler's result is neither awaited nor read; `clear` is its way to answer.
      // `props.value` goes along as the path of the avatar stored so far.
      void props.handleNewImage?.(held.base64, held.type, props.value, clear);
    } else if (props.progressPictures) {
      void props.handleNewImage?.(held.base64, held.type, held.title, held.date, clear);
    }
  };

  // First of two permission checks. A refusal here shows the dialog and leaves the panel closed.
  const choosePicture = async () => {
    if (await requestPickerPermissions()) setPanelOpen(true);
    else setPermissionDialogOpen(true);
  };

  const pick = async (source: PictureSource) => {
    // Second check, for the chosen source alone: the camera may be refused while the gallery still
    // works. The panel closes before the dialog opens, so the two are not shown together.
    if (!(await requestSourcePermission(source))) {
      setPanelOpen(false);
      setPermissionDialogOpen(true);
      return;
    }
    let outcome: Awaited<ReturnType<typeof pickImage>>;
    // A picker that throws is logged and then treated as an unusable picture. The code below then
    // closes the panel and tells the patient, instead of leaving the panel open.
    try {
      outcome = await pickImage(source);
    } catch (error) {
      logLine('ImageUploader | pick -> Error', messageOf(error));
      outcome = { kind: 'unusable' };
    }
    // Comes before the outcome is examined, so the panel closes for a cancelled, unusable or
    // picked picture alike.
    setPanelOpen(false);
    // Returns without touching `picture`, so cancelling a second pick keeps the one already in the
    // card.
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'unusable') {
      showAlert('¡Ups!', UNUSABLE_PICTURE_TEXT, [{ text: 'Ok' }]);
      return;
    }
    const { uri, base64, type } = outcome.picture;
    // The date is the start of the local day: a pick at 15:20 on 30 December proposes 30 December
    // at 00:00. The object is new, so picking again also drops the title and date entered for the
    // previous picture.
    const held: PickedPicture = { url: uri, base64, type, date: dayjs().startOf('day').toDate() };
    setPicture(held);
    // Passes `held` directly, since the state just set is not visible until the next drawing. The
    // progress layout waits for "Guardar".
    if (props.avatarUrl) handOver(held);
  };

  // Built once for both layouts. It sits outside the preview, so the panel and the dialog can open
  // with or without a held picture.
  const panel = (
    <>
      <BottomPanel visible={panelOpen} setVisible={setPanelOpen} title="Completar acción">
        <View style={styles.choices}>
          <PickerChoice icon="camera" text="Tomar foto" onPress={() => void pick('camera')} />
          <PickerChoice
            icon="image-album"
            text="Elegir de la galería"
            onPress={() => void pick('gallery')}
          />
        </View>
      </BottomPanel>
      <PermissionDialog
        visible={permissionDialogOpen}
        onClose={() => setPermissionDialogOpen(false)}
      />
    </>
  );

  if (props.progressPictures) {
    // Receives the reports of both card rows and uses `property` to tell the title from the date.
    const change = (property: string, value: FormValue) => {
      // Works from the latest state, so a title and a date reported close together do not undo
      // each other. A report that arrives after the picture was cleared keeps null rather than
      // bringing back a half-filled picture.
      setPicture((held) => {
        if (!held) return held;
        // A title that is not text is stored as an empty text, while a date that is not a `Date`
        // leaves the previous one in place.
        if (property === 'title') return { ...held, title: typeof value === 'string' ? value : '' };
        return value instanceof Date ? { ...held, date: value } : held;
      });
    };
    return (
      <View>
        <Button mode="contained" icon="camera" uppercase={false} onPress={choosePicture}>
          {props.buttonText || 'Subir imagen'}
        </Button>
        {picture ? (
          <Card style={styles.card}>
            <Card.Cover
              source={{ uri: picture.url }}
              style={styles.cover}
              accessibilityLabel="Imagen elegida"
            />
            <Card.Content style={styles.cardBody}>
              <FormInput
                type="TextInput"
                property="title"
                label="Título"
                placeholder="Escribe aquí"
                value={picture.title ?? ''}
                handleFormChange={change}
              />
              <FormInput
                type="DatePicker"
                property="date"
                label="Fecha"
                placeholder="Seleccionar"
                format={DAY_FORMAT}
                value={picture.date}
                handleFormChange={change}
              />
            </Card.Content>
            <Card.Actions>
              <Button uppercase={false} icon="delete-outline" onPress={clear}>
                Cancelar
              </Button>
              <Button
                uppercase={false}
                icon="content-save-outline"
                onPress={() => handOver(picture)}
              >
                Guardar
              </Button>
            </Card.Actions>
          </Card>
        ) : null}
        {panel}
      </View>
    );
  }

  // The progress layout has returned above, so TypeScript knows that these are the avatar's props.
  const { value, gender, handleDeleteImage } = props;
  // A freshly picked picture wins over the stored one, and the stored one over the default.
  // Clearing the pick therefore brings back the stored avatar, or the default when `value` is
  // empty.
  const shown = picture
    ? { uri: picture.url }
    : value
      ? { uri: `${UPLOADS_URL}${value}` }
      : defaultPicture(gender);
  // While a picture is held, the buttons are "Cancelar" and "Guardar", so changing or deleting the
  // stored avatar has to wait until the preview is cleared.
  return (
    <View>
      <Image source={shown} style={styles.avatar} accessibilityLabel="Foto de perfil" />
      <View style={styles.actions}>
        {picture ? (
          <>
            <Button uppercase={false} icon="close-circle-outline" onPress={clear}>
              Cancelar
            </Button>
            <Button uppercase={false} icon="content-save-outline" onPress={() => handOver(picture)}>
              Guardar
            </Button>
          </>
        ) : (
          <>
            {value ? (
              <Button
                uppercase={false}
                icon="delete-outline"
                textColor={theme.colors.error}
                onPress={() => handleDeleteImage?.()}
              >
                Eliminar
              </Button>
            ) : null}
            <Button uppercase={false} icon="camera" onPress={choosePicture}>
              {value ? 'Cambiar' : 'Subir'}
            </Button>
          </>
        )}
      </View>
      {panel}
    </View>
  );
}
