/*
 * Lays out a nutritionist's record as a picture, a WhatsApp button and a column of labelled rows.
 * What to show is worked out by the functions of expertProfileRules, and the components here only
 * place the results. The record is partial, so gaps are handled on the way: the page and address
 * rows disappear when empty, while the opening hours fall back to a fixed text.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import InfoRow from '@/components/InfoRow';
import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import { LinkingOpenURL } from '@/platform/linking';
import type { Expert } from '@/store/records';

import {
  expertPicture,
  officeAddresses,
  personalPage,
  serviceHoursBlocks,
  whatsappLink,
} from './expertProfileRules';

/**
 * Only the top corners are rounded, by the same 8 as the card that ExpertScreen draws around this
 * content, so the picture does not stick out of the card's corners.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: 200,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  body: { padding: 16, gap: 14 },
  message: { marginBottom: 4 },
  blockHours: { marginBottom: 2 },
});

/**
 * `text` is what is seen, `link` what is opened and `label` what a screen reader says, so a phone
 * number is announced as "Llamar al …" rather than as bare digits.
 */
function LinkText({ text, link, label }: { text: string; link: string; label: string }) {
  return (
    <ThemedText
      link
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => LinkingOpenURL(link)}
    >
      {text}
    </ThemedText>
  );
}

function ServiceHours({ expert }: { expert: Partial<Expert> }) {
  const blocks = serviceHoursBlocks(expert);
  // An empty list still gives the row a body, so the patient reads that no hours are known instead
  // of seeing a title with nothing under it.
  if (blocks.length === 0) return <ThemedText>No disponible</ThemedText>;
  // Blocks are keyed by position because they are given no id here. Modalities are keyed by their
  // own text, which therefore must not repeat within one block.
  return (
    <View>
      {blocks.map((block, index) => (
        <View key={index}>
          <ThemedText bold>{block.days}</ThemedText>
          <ThemedText style={styles.blockHours}>{block.hours}</ThemedText>
          <ThemedText bold>Modalidades: </ThemedText>
          {block.modalities.map((modality) => (
            <ThemedText key={modality}>{`⁃ ${modality}`}</ThemedText>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The patient's nutritionist: picture, a message button and the ways to reach them. */
export default function ExpertProfile({ expert }: { expert: Partial<Expert> }) {
  // The phone and mail rows are drawn even when the value is missing; the empty string keeps the
  // word "undefined" out of the texts and links built from it.
  const phone = expert.phone ?? '';
  const mail = expert.mail ?? '';
  const page = personalPage(expert);
  const addresses = officeAddresses(expert);
  // Rows whose description is an element rather than a string set customDescription. The tel: link
  // takes the number as stored, spaces included, whereas whatsappLink encodes it for a query
  // string.
  return (
    <View>
      <Image
        source={expertPicture(expert)}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel="Foto de tu nutricionista"
      />
      <View style={styles.body}>
        <Button
          mode="contained"
          icon="whatsapp"
          buttonColor={theme.colors.secondary}
          uppercase={false}
          style={styles.message}
          onPress={() => LinkingOpenURL(whatsappLink(phone))}
        >
          Enviar mensaje
        </Button>
        <InfoRow
          iconName="account-circle"
          title="Nombre"
          description={`${expert.firstName ?? ''} ${expert.lastName ?? ''}`}
        />
        <InfoRow
          iconName="phone"
          title="Teléfono"
          customDescription
          description={<LinkText text={phone} link={`tel:${phone}`} label={`Llamar al ${phone}`} />}
        />
        <InfoRow
          iconName="email"
          title="Correo electrónico"
          customDescription
          description={
            <LinkText text={mail} link={`mailto:${mail}`} label={`Escribir a ${mail}`} />
          }
        />
        {page ? (
          <InfoRow
            iconName="web"
            title="Página personal"
            customDescription
            description={
              <LinkText text={page.text} link={page.url} label="Abrir página personal" />
            }
          />
        ) : null}
        {addresses.length > 0 ? (
          <InfoRow
            iconName="map-marker-circle"
            title="Dirección del consultorio"
            customDescription
            description={
              <View>
                {addresses.map((address, index) => (
                  <ThemedText key={index}>{`⁃ ${address}`}</ThemedText>
                ))}
              </View>
            }
          />
        ) : null}
        <InfoRow
          iconName="calendar-today"
          title="Horario de atención"
          customDescription
          description={<ServiceHours expert={expert} />}
        />
      </View>
    </View>
  );
}
