/*
 * Finds a nutritionist by email and links the patient to that person, in one of two modes. One
 * panel shows one of three faces: pending if the store holds a pending id, found if a search has
 * named somebody, search otherwise. In sign-up mode the panel sits in a sheet and the result is an
 * id given to the host. Signed in, the panel is drawn in place, and sending or cancelling a
 * request is followed by a new fetch of the patient, because the stored pending id and not local
 * state moves the panel between faces.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { Paragraph } from 'react-native-paper';
import { useStore } from 'react-redux';

import ConfirmDialog from '@/components/ConfirmDialog';
import KeyboardDismissWrapper from '@/components/KeyboardDismissWrapper';
import ThemedButton from '@/components/ThemedButton';
import ThemedText from '@/components/ThemedText';
import { logLine, messageOf } from '@/platform/log';
import { InvalidAnswerError } from '@/store/answers';
import { errorText } from '@/store/errorText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchPatient } from '@/store/patientActions';
import type { ExpertSummary } from '@/store/records';
import type { StoreState } from '@/store/rootReducer';

import EmailField from './EmailField';
import ExpertSummaryRow from './ExpertSummaryRow';
import {
  expertName,
  readExpertSummary,
  sendExpertRequest,
  type ExpertRequest,
} from '@/store/expertLinkRequests';
import { EMPTY_FIELD, type FieldState } from './fieldState';
import LinkToExpertSheet from './LinkToExpertSheet';
import SubmitButton from './SubmitButton';
import TextLinkButton from './TextLinkButton';
import { emailValidator } from './validators';

export interface LinkToExpertProps {
  /** Sign-up mode: nobody is logged in; the nutritionist found is handed to the host form. */
  onSignup?: boolean;
  /** The address being signed up, sent with the sign-up search. */
  patientMail?: string;
  /** Given the chosen nutritionist's `_id`, or the empty text when the patient declines. */
  handleSearchedExpert?: (id: string) => void;
  /** The id the host holds (sign-up mode). */
  searchedExpertId?: string;
  /** While set, the sheet cannot be opened (sign-up mode). */
  disabled?: boolean;
}

const SEARCH_MESSAGES = { empty: 'Ingresa un email', invalid: 'Ingresa un email válido' };
const SENT_DIALOG_DELAY_MS = 500;
const FIELD_BORDER = '#717171';

const styles = StyleSheet.create({
  panel: { paddingTop: 12 },
  headline: { marginBottom: 12 },
  pendingNote: { marginVertical: 12 },
  answers: { flexDirection: 'row', justifyContent: 'space-evenly' },
  answerButton: { width: 100 },
  opener: {
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    height: 'auto',
    minHeight: 50,
  },
  openerLabel: { width: 92 },
  openerName: {
    flex: 1,
    marginLeft: 12,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 4,
    paddingVertical: 10,
    paddingLeft: 12,
  },
});

/**
 * The step is a fixed label that need not match the function it is called from: sendLinkRequest
 * logs as "confirmSearchedExpert", a text the tests compare.
 */
function logFailure(step: string, error: unknown): void {
  logLine(`LinkToExpert | ${step} |`, messageOf(error));
}

/**
 * Names the nutritionist who serves the patient, found by that nutritionist's address. In
 * sign-up mode it hands the id found to the host form; signed in, it sends a link request that
 * the nutritionist must confirm, shows it pending and lets the patient cancel it.
 */
export default function LinkToExpert({
  onSignup,
  patientMail,
  handleSearchedExpert,
  searchedExpertId,
  disabled,
}: LinkToExpertProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selector, so that a request or the first effect can
  // read the state of that moment without causing a redraw.
  const store = useStore<StoreState>();
  const pendingExpertId = useAppSelector((state) => state.patient.pendingExpertConfirmation);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Holds the details behind the pending id. Null while an id is pending means they have not
  // arrived, and the panel shows a spinner.
  const [requestedExpert, setRequestedExpert] = useState<ExpertSummary | null>(null);
  // In sign-up mode this also feeds the name in the opener, so it must outlive the sheet once the
  // choice is confirmed.
  const [searchedExpert, setSearchedExpert] = useState<ExpertSummary | null>(null);
  const [searching, setSearching] = useState(false);
  const [emailField, setEmailField] = useState<FieldState>(EMPTY_FIELD);
  // Stays null in sign-up mode, which draws no dialog; its confirmation goes straight to the host.
  const dialog = useRef<ConfirmDialog>(null);
  // Taps in the same frame see the same state: the ref keeps a second search out at once.
  const searchingRef = useRef(false);
  // Each search, and each closing of the sheet, gets a new number: a late answer is dropped.
  const searchRound = useRef(0);
  const sentDialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const started = useRef(false);

  // All four actions pass through here, so the mode is decided in one place: sign-up sends the
  // address being registered, signed in the request reads the store instead.
  const handleNewExpert = useCallback(
    (
      params: Pick<ExpertRequest, 'expertId' | 'expertMail'>,
      requestAction: ExpertRequest['requestAction'],
    ) =>
      sendExpertRequest(
        { requestAction, ...params },
        onSignup ? { signup: true, patientMail } : { signup: false, getState: store.getState },
      ),
    [onSignup, patientMail, store],
  );

  useEffect(() => {
    // The callback below is a dependency and changes with patientMail, which would run this effect
    // again; the ref limits the start-up work to once per mount.
    if (onSignup || started.current) return;
    started.current = true;
    // Read once from the store: this covers a request sent before mounting, while one sent from
    // here brings its own details.
    const pendingId = store.getState().patient.pendingExpertConfirmation;
    if (pendingId) {
      (async () => {
        try {
          await dispatch(fetchPatient());
          const answer = readExpertSummary(await handleNewExpert({ expertId: pendingId }, 'check'));
          if (!answer) throw new InvalidAnswerError();
          setRequestedExpert(answer);
        } catch (error) {
          logFailure('getPendingExpert', error);
        }
      })();
    }
    dispatch(fetchPatient()).catch(() => undefined);
  }, [dispatch, handleNewExpert, onSignup, store]);

  // Leaving the screen within the 500 ms must not let the timer fire afterwards.
  useEffect(() => () => clearTimeout(sentDialogTimer.current), []);

  const handleSearchExpert = async () => {
    if (searchingRef.current) return;
    const error = emailValidator(emailField.value, SEARCH_MESSAGES);
    if (error) {
      setEmailField((field) => ({ ...field, error }));
      return;
    }
    searchingRef.current = true;
    setSearching(true);
    // Example: a search takes round 1, closing the sheet makes it 2, and the answer to round 1 is
    // then ignored.
    const round = ++searchRound.current;
    try {
      const answer = await handleNewExpert(
        { expertMail: emailField.value.toLowerCase() },
        'search',
      );
      // An answer that names nobody leaves the search face in place.
      if (round === searchRound.current) setSearchedExpert(readExpertSummary(answer));
    } catch (failure) {
      logFailure('handleSearchExpert', failure);
      if (round === searchRound.current) setEmailField({ value: '', error: errorText(failure) });
    } finally {
      // After a closing the flags have already been reset and may belong to a newer search;
      // clearing them here would let a further one start beside it.
      if (round === searchRound.current) {
        searchingRef.current = false;
        setSearching(false);
      }
    }
  };

  // Only sign-up mode empties the address and tells the host; signed in, the address stays for
  // another try.
  const declineSearchedExpert = () => {
    if (onSignup) {
      handleSearchedExpert?.('');
      setEmailField(EMPTY_FIELD);
    }
    setSearchedExpert(null);
  };

  const sendLinkRequest = async (found: ExpertSummary) => {
    try {
      const answer = readExpertSummary(await handleNewExpert({ expertId: found._id }, 'new'));
      if (!answer) throw new InvalidAnswerError();
      // Brings the new pending id into the store, which switches the panel to the pending face. A
      // failure before this point leaves the found face in place.
      await dispatch(fetchPatient());
      setRequestedExpert(answer);
      sentDialogTimer.current = setTimeout(() => {
        dialog.current?.displayModal({
          title: '¡Confirmación enviada!',
          content: `Hemos notificado a ${found.firstName ?? ''} sobre tu registro.`,
          okText: 'Ok',
          // Until "Ok" the nutritionist found is still held, but the pending face takes precedence
          // and hides it.
          onOk: async () => setSearchedExpert(null),
        });
      }, SENT_DIALOG_DELAY_MS);
    } catch (error) {
      logFailure('confirmSearchedExpert', error);
    }
  };

  const confirmSearchedExpert = () => {
    // The dialog's handlers use this copy, so they act on the person named in its text.
    const found = searchedExpert;
    if (!found) return;
    if (onSignup) {
      handleSearchedExpert?.(found._id);
      // Hides the sheet directly instead of through closeSheet, which would still see the old,
      // empty searchedExpertId here and wipe the nutritionist just chosen.
      setSheetVisible(false);
      return;
    }
    dialog.current?.displayModal({
      title: `¿Desas confirmar que ${expertName(found)} te está brindando sus servicios?`,
      content: `Notificaremos a ${found.firstName ?? ''} para que te añada a su registro.`,
      okText: 'Sí, confirmar',
      cancelText: 'No',
      onOk: () => sendLinkRequest(found),
      onCancel: async () => declineSearchedExpert(),
    });
  };

  const cancelPendingExpert = () => {
    const requested = requestedExpert;
    if (!requested) return;
    dialog.current?.displayModal({
      title: '¿Deseas cancelar enviada a tu nuevo profesional?',
      content: `${requested.firstName ?? ''} no podrá registrarte como su paciente.`,
      okText: 'Sí, cancelar',
      cancelText: 'No',
      onOk: async () => {
        // Both are cleared before the request goes out: the spinner shows while the id is still
        // pending, and once the fetched record has lost it the search face follows, not the found
        // one.
        setRequestedExpert(null);
        setSearchedExpert(null);
        try {
          await handleNewExpert({ expertId: requested._id }, 'cancel');
          await dispatch(fetchPatient());
        } catch (error) {
          logFailure('cancelPendingExpert', error);
        }
      },
    });
  };

  const closeSheet = () => {
    setSheetVisible(false);
    searchRound.current += 1;
    searchingRef.current = false;
    setSearching(false);
    // Without an id in the host nothing was confirmed, so the next opening starts afresh; with
    // one, the found face is kept for reopening.
    if (!searchedExpertId) {
      setEmailField(EMPTY_FIELD);
      setSearchedExpert(null);
    }
  };

  const headlineSize = onSignup ? { h2: true } : { body: true };

  const renderPendingFace = () => {
    if (!requestedExpert) return <ActivityIndicator size="small" />;
    return (
      <View>
        <ThemedText body bold center>
          Solicitaste a un nuevo profesional para que te brinde sus servicios:
        </ThemedText>
        <ExpertSummaryRow expert={requestedExpert} />
        <ThemedText center style={styles.pendingNote}>
          {`${expertName(requestedExpert)} todavía no confirma tu solicitud`}
        </ThemedText>
        <TextLinkButton label="¿Deseas cancelar la solicitud?" onPress={cancelPendingExpert} />
      </View>
    );
  };

  const renderFoundFace = (found: ExpertSummary) => (
    <View>
      <ThemedText {...headlineSize} bold center>
        {`¿${expertName(found)} te está brindando sus servicios?`}
      </ThemedText>
      <ExpertSummaryRow expert={found} />
      <View style={styles.answers}>
        <ThemedButton shadow style={styles.answerButton} onPress={declineSearchedExpert}>
          <ThemedText semibold center>
            No
          </ThemedText>
        </ThemedButton>
        <ThemedButton gradient shadow style={styles.answerButton} onPress={confirmSearchedExpert}>
          <ThemedText bold white center>
            Sí
          </ThemedText>
        </ThemedButton>
      </View>
    </View>
  );

  const renderSearchFace = () => (
    <View>
      <ThemedText {...headlineSize} bold center style={styles.headline}>
        ¿Tienes a alguien que te está brindando sus servicios?
      </ThemedText>
      <ThemedText>Ingresa el email de la persona que te está brindado sus servicios</ThemedText>
      <EmailField
        label="Email"
        field={emailField}
        onFieldChange={setEmailField}
        returnKeyType="done"
        onSubmitEditing={() => {
          Keyboard.dismiss();
          // Pressing "done" on the keyboard takes the same path as the button, so the guard
          // against a second search covers both.
          void handleSearchExpert();
        }}
        disabled={searching}
      />
      <SubmitButton label="Buscar" busy={searching} onPress={handleSearchExpert} />
    </View>
  );

  const renderLinkPanel = () => {
    let face;
    // The order matters: right after a request is sent both values are set, and the pending one
    // has to win.
    if (pendingExpertId) face = renderPendingFace();
    else if (searchedExpert) face = renderFoundFace(searchedExpert);
    else face = renderSearchFace();
    return <View style={styles.panel}>{face}</View>;
  };

  if (!onSignup) {
    return (
      <>
        {renderLinkPanel()}
        <ConfirmDialog ref={dialog} />
      </>
    );
  }

  const openSheet = () => {
    if (!disabled) setSheetVisible(true);
  };

  return (
    <>
      {searchedExpert ? (
        <ThemedButton style={styles.opener} disabled={disabled} onPress={openSheet}>
          <Paragraph style={styles.openerLabel}>Profesional</Paragraph>
          <View style={styles.openerName}>
            <ThemedText>{expertName(searchedExpert)}</ThemedText>
          </View>
        </ThemedButton>
      ) : (
        <TextLinkButton
          label="¿Tienes un profesional que te está brindando sus servicios?"
          disabled={disabled}
          onPress={openSheet}
        />
      )}
      <LinkToExpertSheet
        visible={sheetVisible}
        closeText={searchedExpertId ? 'Cerrar' : 'Cancelar'}
        onClose={closeSheet}
      >
        <KeyboardDismissWrapper>{renderLinkPanel()}</KeyboardDismissWrapper>
      </LinkToExpertSheet>
    </>
  );
}
