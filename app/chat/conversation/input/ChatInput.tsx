import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/app/l10n';
import type { Gif } from '@/app/shell/api';
import { Colors, TextInput, useTips } from '@/app/ui';

import { GIFPicker } from './GIFPicker';
import { GifButton, SendMessageButton } from './InputButtons';

export const INPUT_MAX_LENGTH = 512;

const PHONE_FIELD: TextStyle = { minHeight: 32, maxHeight: 120, paddingVertical: 6 };

// A browser scrolls a text area's padding away with its lines, so a field of many lines ran its text under the
// focus ring drawn inside its edge. Transparent borders hold the 6 points instead: they stay while the text
// scrolls between them. The field grows to its text's height, which the borders come on top of.
const WEB_FIELD: TextStyle = {
  boxSizing: 'content-box',
  paddingVertical: 0,
  borderTopWidth: 6,
  borderBottomWidth: 6,
  borderColor: 'transparent',
  minHeight: 32 - 12,
  maxHeight: 120 - 12,
};

interface Props {
  /** Answers whether the text went. */
  onSendMessageText(text: string): Promise<boolean>;
  onSendMessageMedia(gif: Gif): void;
}

/** One field for two things: the message, and the search of a GIF to send. */
export function ChatInput({ onSendMessageText, onSendMessageMedia }: Props) {
  const { translate } = useI18n();
  const insets = useSafeAreaInsets();
  const [message, setMessage] = useState('');
  const [searchText, setSearchText] = useState('');
  const [focused, setFocused] = useState(false);
  const [gifMode, setGifMode] = useState(false);
  const flipFocus = () => setFocused((held) => !held);
  const { hideTip } = useTips();

  // The GIF strip opening, or its search changing, takes the read-message tip away.
  useEffect(() => {
    if (gifMode) hideTip('read-message-chat');
  }, [gifMode, searchText, hideTip]);

  const send = () => {
    const text = message;
    setMessage('');
    // A text that did not go comes back, in front of whatever was typed since.
    void onSendMessageText(text).then((went) => {
      if (!went) setMessage((typed) => (typed ? `${text} ${typed}` : text));
    });
  };
  const sendGif = (gif: Gif) => {
    onSendMessageMedia(gif);
    setGifMode(false);
    setSearchText('');
  };
  const placeholder = String(translate(gifMode ? 'chat.input.gifs.placeholder' : 'chat.input.message.placeholder'));

  return (
    <View style={styles.container}>
      {gifMode ? <GIFPicker query={searchText} onPress={sendGif} /> : null}
      <View style={styles.row}>
        <GifButton active={gifMode} onPress={() => setGifMode((held) => !held)} />
        <TextInput
          style={styles.field}
          multiline
          maxLength={INPUT_MAX_LENGTH}
          value={gifMode ? searchText : message}
          onChangeText={gifMode ? setSearchText : setMessage}
          placeholder={placeholder}
          placeholderTextColor={Colors.GREY_MEDIUM}
          accessibilityLabel={placeholder}
          onFocus={flipFocus}
          onBlur={flipFocus}
          testID="chat-input"
        />
        <SendMessageButton active={!gifMode && message.trim() !== ''} onPress={send} />
      </View>
      {!focused ? <View style={{ height: insets.bottom }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.WHITE },
  row: { flexDirection: 'row', alignItems: 'flex-end', borderTopWidth: 1, borderTopColor: Colors.GREY_200, paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
  // One 20-point line with 6 points above and below fills the smallest height, centred.
  field: { flex: 1, fontSize: 15, lineHeight: 20, color: Colors.DARK, ...(Platform.OS === 'web' ? WEB_FIELD : PHONE_FIELD) },
});
