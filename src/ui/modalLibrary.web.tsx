// Both this chunk and the signed-in one use prop-types: held in the first chunk, so that the bundler makes
// no common chunk of it that the page would fetch before it paints.
import 'prop-types';
import { type ComponentProps, type JSX, useEffect, useState } from 'react';
import { Modal as PlainModal, StyleSheet, useWindowDimensions, View } from 'react-native';
import type ReactNativeModal from 'react-native-modal';

type LibraryModal = typeof ReactNativeModal;
// As the library's callers write it: the props it has defaults for may be left out.
type ModalProps = JSX.LibraryManagedAttributes<LibraryModal, ComponentProps<LibraryModal>>;

type Library =
  { readonly status: 'loading' | 'failed' } | { readonly status: 'ready'; readonly Modal: LibraryModal };

let library: Library = { status: 'loading' };
let loading: Promise<void> | undefined;

/**
 * The modal library and its animations come in a chunk of their own, fetched once the first screen has
 * painted (or when a modal first opens), since no screen opens a modal before the person acts.
 */
export function preloadModalLibrary(): Promise<void> {
  loading ??= import(/* chunk */ './modalLibraryChunk').then(
    (module) => {
      library = { status: 'ready', Modal: module.default };
    },
    () => {
      library = { status: 'failed' };
    },
  );
  return loading;
}

/**
 * The library's modal once it has arrived and first shown; until then a closed modal draws nothing, as the
 * library's does.
 */
export function Modal(props: ModalProps) {
  const [current, setCurrent] = useState(library);
  const { isVisible } = props;
  // A hidden modal puts nothing on the page, yet mounting the library's costs as much as showing it, on
  // every screen that keeps one ready: it is first mounted when it first shows, then stays to animate out.
  const [hasShown, setHasShown] = useState(isVisible);
  if (isVisible && !hasShown) setHasShown(true);
  useEffect(() => {
    if (current.status !== 'loading' || !isVisible) return;
    let isMounted = true;
    void preloadModalLibrary().then(() => {
      if (isMounted) setCurrent(library);
    });
    return () => {
      isMounted = false;
    };
  }, [current, isVisible]);
  if (!hasShown && !isVisible) return null;
  if (library.status === 'ready') return <library.Modal {...props} />;
  if (current.status === 'failed') return <FallbackModal {...props} />;
  return null;
}

// When the chunk cannot be fetched the message still shows, in the platform's own fading modal.
function FallbackModal({
  isVisible,
  children,
  style,
  onBackButtonPress,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  ...rest
}: ModalProps) {
  const { width } = useWindowDimensions();
  return (
    <PlainModal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={onBackButtonPress}
      aria-label={rest['aria-label']}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]} />
      <View pointerEvents="box-none" style={[styles.content, { margin: width * 0.05 }, style]}>
        {children}
      </View>
    </PlainModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
});
