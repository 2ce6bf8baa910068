/*
 * Shows a search band above the list of frequent questions and narrows that list while the user
 * types. The typed text is the single piece of state: on each render `matchingEntries` derives the
 * visible entries from it, and each one becomes a `FAQEntry` that manages its own dialog. When
 * nothing matches, the list gives way to a message that quotes the search and offers the support
 * address as a mail link.
 */
import { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import ThemedText from '@/components/ThemedText';
import { theme } from '@/components/theme';
import { LinkingOpenURL } from '@/platform/linking';
import { SUPPORT_MAIL } from '@/store/appConfig';

import { faqBackground } from './assets';
import { FAQ_ENTRIES } from './faqEntries';
import FAQEntry from './FAQEntry';
import { matchingEntries } from './faqSearch';

/**
 * `flexGrow` stretches the white page to the bottom when few entries are left. The corner radii in
 * `bandPicture` apply to the image alone, so the band's own colour shows behind its rounded top
 * corners.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: theme.colors.white },
  band: {
    height: 200,
    backgroundColor: theme.colors.link,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandPicture: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  bandContent: { width: '90%', gap: 16 },
  heading: {
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  entries: { padding: 16, backgroundColor: theme.colors.white },
  noMatch: { gap: 16, paddingTop: 8 },
});

/** The frequent questions, searched by their wording whatever its accents and case. */
export default function FAQScreen() {
  // Kept exactly as typed, because the no-match message quotes it; folding happens inside the
  // matching.
  const [search, setSearch] = useState('');
  // Derived afresh, so it can't drift from the search text: "COMO" leaves two of the three
  // entries, and clearing the field brings back the full list. The question is also the React key
  // below, so two entries must not share one.
  const entries = matchingEntries(FAQ_ENTRIES, search);
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <ImageBackground
        source={faqBackground}
        resizeMode="cover"
        style={styles.band}
        imageStyle={styles.bandPicture}
      >
        <View style={styles.bandContent}>
          <ThemedText h1 white bold center accessibilityRole="header" style={styles.heading}>
            ¿Cómo podemos ayudarte?
          </ThemedText>
          {/* Icons named, so that they are drawn from the app's icon set (the defaults are not). */}
          <Searchbar
            placeholder="Buscar"
            accessibilityLabel="Buscar"
            icon="magnify"
            clearIcon="close"
            searchAccessibilityLabel="Búsqueda"
            clearAccessibilityLabel="Borrar búsqueda"
            value={search}
            onChangeText={setSearch}
          />
        </View>
      </ImageBackground>
      <View style={styles.entries}>
        {entries.map((entry) => (
          <FAQEntry key={entry.question} {...entry} />
        ))}
        {entries.length === 0 ? (
          <View style={styles.noMatch}>
            <ThemedText h2 center>
              {'No se encontraron preguntas frecuentes con la búsqueda "'}
              <ThemedText h2 bold>
                {search}
              </ThemedText>
              {'"'}
            </ThemedText>
            <ThemedText center>
              {'Comunícate con nosotros al correo  '}
              <ThemedText
                link
                accessibilityRole="link"
                onPress={() => LinkingOpenURL(`mailto:${SUPPORT_MAIL}`)}
              >
                {SUPPORT_MAIL}
              </ThemedText>
              , estaremos más que felices de responder todas tus dudas.
            </ThemedText>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}
