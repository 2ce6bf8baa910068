import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';

import { useAppSelector } from '@/store/hooks';

import { LaterCodeGate, useLaterCodePrefetch } from './deferredCode';
import { isReadyRef, navigationRef } from './navigationHelper';
import { AccessStack } from './navigators/AccessStack';
import { pageTitle } from './pageTitles';
import { sessionKey } from './sessionKey';

// On web, the page is titled by the screen it shows: the title its options give, else its
// route's. The options come with the change of screen; the route can still be the one before.
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    options?.title || pageTitle(route?.name),
};

function markReady() {
  isReadyRef.current = true;
}

/** One navigation container for one session (or for the signed-out time between two). */
function SessionNavigation({ children }: { children: ReactNode }) {
  // Reset before the container mounts, since its ready report comes from inside it.
  useState(() => {
    isReadyRef.current = false;
  });
  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );

  return (
    // A name is also looked for in the navigators already built below the focused one, so a
    // notification can open "AppointmentDetails" once the appointments stack exists.
    <NavigationContainer
      ref={navigationRef}
      onReady={markReady}
      documentTitle={documentTitle}
      navigationInChildEnabled
    >
      {children}
    </NavigationContainer>
  );
}

/**
 * The navigation tree: the signed-in stack while a log-in is held, the signed-out one otherwise.
 * Nothing navigates on log-in or log-out. Each log-in gets a tree of its own, built afresh,
 * even when it replaces another one within a single render (a change of nutritionist): the
 * container would otherwise hand the old session's routes to the new stack.
 *
 * The signed-in stack is part of the code fetched after the welcome screen: its container is
 * built once that code is in, so that nothing suspends inside it.
 */
export default function NavigationRoot() {
  const key = useAppSelector((state) => sessionKey(state.currentUser));
  useLaterCodePrefetch();
  if (key === null) {
    return (
      <SessionNavigation key="signed-out">
        <AccessStack />
      </SessionNavigation>
    );
  }
  return (
    <LaterCodeGate key={key}>
      {({ PatientStack }) => (
        <SessionNavigation>
          <PatientStack />
        </SessionNavigation>
      )}
    </LaterCodeGate>
  );
}
