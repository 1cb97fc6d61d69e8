import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAccountPushHandlers } from '@/app/account';
import { useChatPushHandlers, WhoLikedYouSummarySlot, type RenderWhoLikedYouSummary } from '@/app/chat';
import { MatchesProvider } from '@/app/chat/state';
import { useDiscoverPushHandlers } from '@/app/discover';
import { DeckProvider, startFirstDiscovery } from '@/app/discover/state';
import { WhoLikedYouSummary } from '@/app/likes';
import { startFirstListing } from '@/app/likes/state';
import { useProfilePushHandlers } from '@/app/profile';
import { MemberScopeBoundary, useAccount, useMemberScope, useSafeAccount } from '../account';
import { DeviceProvider, useDevice } from '../device';
import { NotificationsProvider, NotificationsUtils, mergePushHandlers } from '../push';
import { UsersProvider } from '../users';

import { AnimatedSplashScreen } from './AnimatedSplashScreen';
import { AuthenticatedStack, preloadSignedInStart } from './stacks';

// The signed-in side of the root; on web a chunk of its own (AuthenticatedRouter.web.ts).

/** Loads the account behind the splash, runs the start-up sequence, then mounts the signed-in app. */
export function AuthenticatedRouter() {
  const { account, initialize, initError, retryInitialize } = useAccount();
  const [initialised, setInitialised] = useState(false);
  const [animationFinished, setAnimationFinished] = useState(false);
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    // The start screen's code arrives while the splash plays.
    preloadSignedInStart();
    void initialize();
    // Once per mount: a later account change must not load it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The account let go while the identity user stays (a sign-out that could not finish): the splash comes back
  // with its retry.
  const lost = !account && initError !== null;
  const [wasLost, setWasLost] = useState(lost);
  if (lost !== wasLost) {
    setWasLost(lost);
    if (lost) {
      setInitialised(false);
      setAnimationFinished(false);
      setHidden(false);
    }
  }

  const onInitialized = useCallback(() => setInitialised(true), []);
  const onAnimationFinished = useCallback(() => setAnimationFinished(true), []);
  const onHidden = useCallback(() => setHidden(true), []);

  return (
    <>
      {account ? (
        <MemberScopeBoundary>
          <DeviceProvider>
            <WithAllProviders renderRoutes={initialised && hidden} onInitialized={onInitialized} />
          </DeviceProvider>
        </MemberScopeBoundary>
      ) : null}
      {!hidden ? (
        <AnimatedSplashScreen
          hide={initialised && animationFinished}
          onAnimationFinished={onAnimationFinished}
          onHidden={onHidden}
          error={account ? null : initError}
          onRetry={retryInitialize}
        />
      ) : null}
    </>
  );
}

export function WithAllProviders({ renderRoutes, onInitialized }: { renderRoutes: boolean; onInitialized: () => void }) {
  const { account, update, updateLocation, signInGeneration } = useSafeAccount();
  const { register } = useDevice();
  const scope = useMemberScope();
  const started = useRef(false);
  const userId = account?.userId ?? '';

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A forced sign-out on the way (the update refused, say) ends the sequence: nothing more goes out for them.
    const since = signInGeneration();
    const held = () => signInGeneration() === since;
    void (async () => {
      await update({});
      if (!held()) return;
      await NotificationsUtils.initialize();
      if (!held()) return;
      // Home's first deck, and who liked the member after it, are fetched while the splash still plays, when no
      // permission is left to ask.
      void startFirstDiscovery({ me: userId, register, updateLocation, scope }).then((started) => {
        if (held()) startFirstListing(started ? { id: scope.id, userId } : null);
      });
      onInitialized();
    })();
  }, [update, onInitialized, userId, register, updateLocation, signInGeneration, scope]);

  if (!renderRoutes) return <View style={styles.white} testID="signed-in-loading" />;
  return (
    <SignedInProviders>
      <AuthenticatedStack />
    </SignedInProviders>
  );
}

// The basket's who-liked-you card: who-liked-you's screens stand above the chat's, so it is handed in here.
const renderWhoLikedYouSummary: RenderWhoLikedYouSummary = (props) => <WhoLikedYouSummary {...props} />;

function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    <UsersProvider>
      <MatchesProvider>
        <DeckProvider>
          <WhoLikedYouSummarySlot value={renderWhoLikedYouSummary}>
            <PushHandling>{children}</PushHandling>
          </WhoLikedYouSummarySlot>
        </DeckProvider>
      </MatchesProvider>
    </UsersProvider>
  );
}

/** The push handling, with every feature's handlers of the kinds it owns. */
function PushHandling({ children }: { children: ReactNode }) {
  const chat = useChatPushHandlers();
  const discover = useDiscoverPushHandlers();
  const profile = useProfilePushHandlers();
  const account = useAccountPushHandlers();
  const handlers = useMemo(() => mergePushHandlers(chat, discover, profile, account), [chat, discover, profile, account]);
  return <NotificationsProvider handlers={handlers}>{children}</NotificationsProvider>;
}

const styles = StyleSheet.create({
  white: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
});
