/**
 * One conversation: a header with the partner's name and profile link, the messages grouped into
 * bubbles (newest at the bottom), and the input bar for text and attachments. While it is open the
 * global `activeChatUser` names its partner.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { shallowEqual, useStore } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import type { DashboardNavigation, DashboardRouteProp } from '@/core/routes';
import { appControl } from '@/platform/app';
import { Colors, Icons, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import type { OutboxItem } from '@/store/chat';
import type { ChatMessage, CornerStyle } from '@/store/records';
import { strings } from '@/texts';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { getMessagesBetweenLoggedUser, messageReceived } from './actions';
import { openFileMessage, pickAndUpload } from './attachments';
import { calendarLabel, cornerStyles, displayName, linkPieces, messagesArePartners, pictureOf, sameId, type ChatPartner } from './chatRules';
import { partnerPicture } from './MessageList';
import { queueOutgoing, removeOutgoing, resendOutgoing } from './outbox';
import { mergeIntoHistory, partnerItems } from './outboxRules';

/** The partner as shown: the route's record with its picture reduced to one address. */
const shownPartner = (data: ChatPartner | undefined): ChatPartner => ({ ...(data ?? {}), avatar_url: pictureOf(data) });

/**
 * Lists the corners that lose their rounding, by side and by place in a run of bubbles. Own
 * bubbles sit at the right, so their right corners are the ones that meet: in a run of three, the
 * top one squares its lower right, the middle one both and the bottom one its upper right. The
 * type mentions `CORNER_KEYS` before its declaration, which works because types do not exist at
 * run time.
 */
const SQUARE: Record<'own' | 'partner', Record<CornerStyle, (keyof typeof CORNER_KEYS)[]>> = {
  own: { top: ['bottomRight'], middle: ['topRight', 'bottomRight'], bottom: ['topRight'] },
  partner: { top: ['bottomLeft'], middle: ['topLeft', 'bottomLeft'], bottom: ['topLeft'] },
};
const CORNER_KEYS = {
  topLeft: 'borderTopLeftRadius',
  topRight: 'borderTopRightRadius',
  bottomLeft: 'borderBottomLeftRadius',
  bottomRight: 'borderBottomRightRadius',
} as const;

/** The corner radii of a bubble: 16 everywhere but its inner side's square corners. */
export function bubbleCorners(own: boolean, style: string | undefined) {
  // Any other value, undefined included, counts as 'middle', so a row without a known shape gets
  // both inner corners square.
  const s: CornerStyle = style === 'top' || style === 'bottom' ? style : 'middle';
  const corners: Record<string, number> = { borderRadius: 16 };
  // A single corner's radius overrides the general `borderRadius`, so an own 'top' bubble becomes
  // `{ borderRadius: 16, borderBottomRightRadius: 0 }`.
  for (const k of SQUARE[own ? 'own' : 'partner'][s]) corners[CORNER_KEYS[k]] = 0;
  return corners;
}

/** The longest text the server takes. */
export const MAX_TEXT = 5000;
/** The counter of characters left shows from this many on. */
const COUNT_FROM = 500;

/**
 * The callbacks take the message or its address as an argument, so the list can hand the same
 * functions to every row. A fresh closure per row would defeat the `memo` below.
 */
interface BubbleProps {
  message: ChatMessage;
  own: boolean;
  /** Who wrote it, as a screen reader says it: the partner's name, or "You". */
  author: string;
  cornerStyle: string | undefined;
  showTime: boolean;
  /** An own message still in the outbox: on its way, or not sent (with the server's reason). */
  outgoing?: OutboxItem['state'];
  /**
   * Shown only beside the 'notSent' mark; without it the mark stands alone.
   */
  reason?: string;
  onPicture: (url: string) => void;
  onFile: (message: ChatMessage) => void;
  onResend?: (message: ChatMessage) => void;
  onRemove?: (message: ChatMessage) => void;
}

/** One message row; drawn again only when its own message, shape, label or mark changes. */
export const MessageBubble = memo(function MessageBubble({
  message,
  own,
  author,
  cornerStyle,
  showTime,
  outgoing,
  reason,
  onPicture,
  onFile,
  onResend,
  onRemove,
}: BubbleProps) {
  // Pressing an own text or file leaves the keyboard up, so writing can go on. A picture hides it
  // whoever sent it, and so does any message of the partner.
  const onPress = () => {
    if (!own || message.type === 'image') Keyboard.dismiss();
    // For a picture, the message text is the address of the image, which goes straight to the
    // viewer.
    if (message.type === 'image') onPicture(message.message);
    else if (message.type === 'file') onFile(message);
  };
  const color = own ? Colors.white : Colors.primaryDark;
  // A picture or a file opens on a press; a text is read, not pressed (it still hides the keyboard).
  const opens = message.type === 'image' || message.type === 'file';
  // A text with a link stays apart, so that the link is reached on its own.
  const pieces = opens ? [] : linkPieces(message.message);
  // For a picture or a file this is the whole label of the row, so a screen reader does not spell
  // out an address; a text has its words added after it.
  const said = `${author}, ${calendarLabel(message.date, 'bubble')}`;
  let content: React.ReactNode;
  if (message.type === 'image') {
    content = <Image source={{ uri: message.message }} style={styles.picture} />;
  } else if (message.type === 'file') {
    content = (
      <View style={styles.file}>
        <Icons.AntDesign name="file-text" size={40} color={color} />
        <Text style={[styles.fileTitle, { color }]}>{strings('chat.fileUploaded')}</Text>
        <Text style={[styles.fileHint, { color }]}>{strings('chat.tapDownload')}</Text>
      </View>
    );
  } else {
    // A link is a nested `Text` with its own press handler, so pressing it opens the address and
    // does not run the bubble's `onPress`. The pieces are derived from the text and keep their
    // order, which makes the index good enough as a key.
    content = (
      <Text style={[styles.text, { color }]}>
        {pieces.map((p, i) =>
          p.url ? (
            <Text key={i} style={styles.link} onPress={() => void appControl.openUrl(p.url!)} accessibilityRole="link">
              {p.text}
            </Text>
          ) : (
            p.text
          ),
        )}
      </Text>
    );
  }
  // An accessible view merges its children into one element for a screen reader. The row is
  // therefore accessible only when nothing inside the bubble needs reaching on its own, neither a
  // picture or file button nor a link.
  return (
    // One element per message that says who wrote it and when (and, for a text, what).
    <View
      style={[styles.row, own ? styles.rowOwn : styles.rowPartner]}
      role="article"
      accessible={!opens && !pieces.some((p) => p.url)}
      accessibilityLabel={opens ? said : `${said}: ${message.message}`}
      testID={own ? 'own-message' : 'partner-message'}
    >
      <View style={[styles.bubbleLine, own ? styles.lineOwn : styles.linePartner]}>
        {outgoing === 'sending' ? (
          <ActivityIndicator size={14} color={Colors.primaryMedium} style={styles.pending} testID="pending-mark" accessibilityLabel={strings('chatOutbox.sending')} />
        ) : null}
        <Pressable
          onPress={onPress}
          tabIndex={opens ? 0 : -1}
          accessibilityRole={opens ? 'button' : undefined}
          accessibilityLabel={opens ? strings(message.type === 'image' ? 'a11y.pictureMessage' : 'chat.fileUploaded') : undefined}
          style={[styles.bubble, own ? styles.bubbleOwn : styles.bubblePartner, bubbleCorners(own, cornerStyle)]}
          testID={`bubble-${cornerStyle ?? 'middle'}`}
        >
          {content}
        </Pressable>
      </View>
      {outgoing === 'notSent' ? (
        <View style={styles.notSent} testID="not-sent">
          <Text style={styles.notSentText}>{reason ? `${strings('chatOutbox.notSent')}: ${reason}` : strings('chatOutbox.notSent')}</Text>
          <View style={styles.notSentActions}>
            <Pressable onPress={() => onResend?.(message)} accessibilityRole="button" testID="resend" hitSlop={6}>
              <Text style={styles.notSentAction}>{strings('chatOutbox.resend')}</Text>
            </Pressable>
            <Pressable onPress={() => onRemove?.(message)} accessibilityRole="button" testID="remove" hitSlop={6}>
              <Text style={styles.notSentAction}>{strings('chatOutbox.remove')}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      {showTime ? <Text style={[styles.time, own ? styles.timeOwn : null]}>{calendarLabel(message.date, 'bubble')}</Text> : null}
    </View>
  );
});

/**
 * This builds a new object on each call, so it has to be used with `shallowEqual`; with the
 * default comparison every store change would draw the screen again.
 */
const pick = (s: RootState) => ({
  loading: s.chat.loading,
  chatMessages: s.chat.chatMessages,
  cornerStyle: s.chat.cornerStyle,
  outbox: s.chat.outbox,
});

/**
 * Messages without a text `localId` give an empty string, so the outbox actions always receive a
 * string.
 */
const localIdOf = (m: ChatMessage) => (typeof m.localId === 'string' ? m.localId : '');

/**
 * The partner passes from the route into `userData`, which is drawn, and from there into the
 * `partner` ref and `globals.activeChatUser`, which the handlers and other code read. Messages
 * come from two places, the loaded history and the outbox, and are merged just before drawing.
 * Sending only queues into the outbox.
 */
export function ChatDetails() {
  const route = useRoute<DashboardRouteProp<'ChatDetails'>>();
  const navigation = useNavigation<DashboardNavigation<'ChatDetails'>>();
  const data = route.params?.data;
  const sendRequest = route.params?.sendRequest;
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const { loading, chatMessages, cornerStyle, outbox } = useAppSelector(pick, shallowEqual);
  const [message, setMessage] = useState('');
  const [userData, setUserData] = useState<ChatPartner>(() => shownPartner(data));
  const [uploading, setUploading] = useState(false);
  const [viewerUrl, setViewerUrl] = useState<string | null>(null);
  const input = useRef<TextInput>(null);
  // Holds the current partner for the callbacks and for the listeners that are built once at
  // mount. Those would otherwise keep seeing the partner of the first render.
  const partner = useRef<ChatPartner>(userData);
  // Mirrors `viewerUrl` for the delayed focus in the mount effect, whose closure sees only the
  // first render's state.
  const viewerOpen = useRef(false);
  // Turns false at unmount, so that late timers and upload callbacks leave the screen's state
  // alone.
  const alive = useRef(true);
  const own = (globals.userInfo as { uuid?: string }).uuid;

  useEffect(() => {
    viewerOpen.current = viewerUrl !== null;
  }, [viewerUrl]);

  // Mount: listeners, the back key and the first history load; unmount: the quiet reload.
  useEffect(() => {
    // Set again here and not only in `useRef`, because the cleanup sets it to false and React may
    // run the effect again on the same instance, as Strict Mode does in development.
    alive.current = true;
    dispatch(messageReceived(false));
    globals.activeChatUser = partner.current;
    // The first focus belongs to the mount, which does its own load at the end of this effect;
    // only later focuses check the held messages.
    let firstFocus = true;
    const offBeforeFocus = navigation.addListener('focus', () => {
      globals.activeChatUser = partner.current;
      // Read from the store at the moment of focus, since the `chatMessages` in this closure are
      // those of the first render.
      const held = appStore.getState().chat;
      // Back from another screen: the held messages may be someone else's (the list empties them).
      if (!firstFocus && !held.loading && !messagesArePartners(held.chatMessages, partner.current.uuid)) {
        void dispatch(getMessagesBetweenLoggedUser(partner.current.id as number | string, String(partner.current.uuid ?? ''), 'load'));
      }
      firstFocus = false;
      // The input takes focus after a delay, and the timer is not cancelled at unmount. The check
      // inside covers that case, and it also keeps the keyboard from rising over an open picture.
      setTimeout(() => {
        if (alive.current && !viewerOpen.current) input.current?.focus();
      }, globals.OS === 1 ? 1000 : 200);
    });
    // The listener stays registered while another screen lies on top of this one. Returning false
    // there passes the key on to the other handlers; returning true marks it as handled, so the
    // default action does not pop a second screen.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      Keyboard.dismiss();
      NavigationService.pop();
      globals.activeChatUser = '';
      return true;
    });
    // Opened with `sendRequest`, the screen skips this first load and starts from what the store
    // and the outbox hold.
    if (!sendRequest) void dispatch(getMessagesBetweenLoggedUser(partner.current.id as number | string, String(partner.current.uuid ?? ''), 'load'));
    return () => {
      alive.current = false;
      offBeforeFocus();
      back.remove();
      // Reads the ref at unmount, so the reload concerns the partner shown last, who may differ
      // from the one the screen was opened with. The 'load' argument of the other calls is left
      // out here.
      void dispatch(getMessagesBetweenLoggedUser(partner.current.id as number | string, String(partner.current.uuid ?? '')));
    };
    // Built once per mount; a new partner is taken below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new partner while mounted (a tapped notice returns here with other data): taken at once.
  const [dataSeen, setDataSeen] = useState(data);
  // Setting state while rendering makes React render again at once, before the old partner is
  // painted with the new route data. Storing `data` in `dataSeen` first makes the condition false
  // on that second pass, which ends the loop.
  if (data !== dataSeen) {
    setDataSeen(data);
    const next = shownPartner(data);
    // Only a different uuid or id counts as a new partner. A fresh record of the same person
    // leaves `userData` untouched, so it causes no reload.
    if (!sameId(next.uuid, userData.uuid) || !sameId(next.id, userData.id)) setUserData(next);
  }
  // At mount the ref and the state hold the same record, so a partner with ids ends here and the
  // history is not loaded twice. After a switch they differ until the ref is moved.
  useEffect(() => {
    if (sameId(userData.uuid, partner.current.uuid) && sameId(userData.id, partner.current.id)) return;
    // `send`, `attach` and `openProfile` read this ref, so until it moves they would still act on
    // the previous partner.
    partner.current = userData;
    globals.activeChatUser = userData;
    void dispatch(getMessagesBetweenLoggedUser(userData.id as number | string, String(userData.uuid ?? ''), 'load'));
  }, [userData, dispatch]);

  // Takes the same steps as the hardware back key in the mount effect, so a change to one belongs
  // in the other as well.
  const goBack = useCallback(() => {
    Keyboard.dismiss();
    NavigationService.pop();
    globals.activeChatUser = '';
  }, []);

  const openProfile = useCallback(() => {
    Keyboard.dismiss();
    // The choice depends on the logged-in user and not on the partner: with `allow_search` set the
    // room-mate page opens, and with it false or absent the landlord page.
    const target = (globals.userInfo as { allow_search?: boolean }).allow_search ? 'RoomMateDetails' : 'LandlordDetails';
    NavigationService.push(target, { id: partner.current.id ?? '', fromChat: true });
  }, []);

  const send = useCallback(() => {
    // A message of only spaces or line breaks trims to nothing; it is not sent and stays in the
    // input.
    const text = message.trim();
    if (!text) return;
    // The field empties without waiting for the server, because the outbox now carries the text
    // and shows it as sending or not sent.
    setMessage('');
    dispatch(queueOutgoing(partner.current, text, text, 'text'));
  }, [dispatch, message]);

  const attach = useCallback(() => {
    Keyboard.dismiss();
    // The upload is given the partner of this moment. The user may move to another conversation
    // before it ends, which is why `onSent` compares its `to` with the ref.
    void pickAndUpload({
      partner: partner.current,
      dispatch,
      setUploading: (on: boolean) => {
        if (alive.current) setUploading(on);
      },
      // The typed text goes only while the upload's partner is still the one shown.
      onSent: (to) => {
        if (alive.current && sameId(to.uuid, partner.current.uuid)) setMessage('');
      },
    });
  }, [dispatch]);

  // Keeps one identity for the life of the screen, since it takes the partner from the ref.
  // `renderItem` depends on it, and a changing function would redraw every bubble.
  const onFile = useCallback((m: ChatMessage) => void openFileMessage(m, partner.current), []);
  const onResend = useCallback((m: ChatMessage) => void dispatch(resendOutgoing(localIdOf(m))), [dispatch]);
  const onRemove = useCallback((m: ChatMessage) => dispatch(removeOutgoing(localIdOf(m))), [dispatch]);

  // This partner's messages still in the outbox stand among the history by date.
  const waiting = useMemo(() => partnerItems(outbox, userData.uuid), [outbox, userData.uuid]);
  const shown = useMemo(() => mergeIntoHistory(chatMessages, waiting), [chatMessages, waiting]);
  // Corner shapes are matched to rows by index. With nothing waiting, the store's list fits the
  // history as it is. One waiting message at index 0 would push every history row down by one, so
  // the shapes are then computed anew from the merged list.
  const shapes = useMemo(() => (waiting.length ? cornerStyles(shown) : cornerStyle), [waiting.length, shown, cornerStyle]);
  // Keyed by the message object itself, not by an id. The lookup in `renderItem` succeeds only
  // while the merged list carries the very objects found in `waiting`.
  const outgoing = useMemo(() => new Map(waiting.map((i) => [i.message, i])), [waiting]);

  const name = displayName(userData);
  // Index 0 is the newest message, and `index - 1` is the newer neighbour drawn just below. If
  // that neighbour is a 'top', a new run starts there, so this row closes its own run and shows
  // the time. With shapes bottom, middle, top, bottom, top, the rows 0 and 3 get one.
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item, index }) => {
      const waits = outgoing.get(item);
      return (
        <MessageBubble
          message={item}
          own={sameId(item.senderId, own)}
          author={sameId(item.senderId, own) ? strings('a11y.you') : name}
          cornerStyle={shapes[index]}
          showTime={index === 0 || shapes[index - 1] === 'top'}
          outgoing={waits?.state}
          reason={waits?.reason}
          onPicture={setViewerUrl}
          onFile={onFile}
          onResend={onResend}
          onRemove={onRemove}
        />
      );
    },
    [shapes, outgoing, name, onFile, onResend, onRemove, own],
  );
  // Keys count from the oldest message, so a new one at the bottom keeps every other row's key.
  const keyOf = useCallback((_m: ChatMessage, index: number) => String(shown.length - index), [shown.length]);
  // Counts the text as typed, before trimming. At 4500 characters 500 are left and the counter
  // appears; `maxLength` stops the typing at 0, where it turns to the error colour.
  const left = MAX_TEXT - message.length;

  // Measured once per mount, so it does not follow a later change of screen size. A missing or
  // zero size falls back to 390 × 844, which gives a box of 330 × 724.
  const viewerBox = useMemo(() => ({ width: (globals.screenWidth || 390) - 60, height: (globals.screenHeight || 844) - 120 }), []);

  // The list is inverted, so index 0 sits at the bottom next to the input. With
  // `keyboardShouldPersistTaps="handled"` a press on a bubble or link works at the first tap while
  // the keyboard is up.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <LoadingOverlay isVisible={loading || uploading} />
      <View style={styles.header}>
        <Pressable onPress={goBack} style={styles.back} accessibilityRole="button" accessibilityLabel={strings('a11y.back')} testID="chat-back">
          <Images.chevronLeft />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {name}
        </Text>
        {userData.role !== 'admin' ? (
          <Pressable onPress={openProfile} style={styles.profile} accessibilityRole="button" accessibilityLabel={strings('a11y.profile')} testID="chat-profile">
            <Image source={partnerPicture(userData)} style={styles.profilePicture} />
          </Pressable>
        ) : (
          <View style={styles.profileSpace} />
        )}
      </View>
      <FlatList
        style={styles.list}
        data={shown}
        inverted
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={11}
        testID="message-list"
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{strings('chat.noMessages')}</Text>
            </View>
          )
        }
      />
      {left <= COUNT_FROM ? (
        <Text style={[styles.counter, left === 0 ? styles.counterFull : null]} testID="chars-left" accessibilityLiveRegion="polite">
          {`${strings('chatOutbox.charactersLeft')}: ${left}`}
        </Text>
      ) : null}
      <View style={styles.inputBar}>
        <Pressable onPress={attach} style={styles.attach} accessibilityRole="button" accessibilityLabel={strings('a11y.attach')} testID="chat-attach">
          <Images.plus />
        </Pressable>
        <TextInput
          ref={input}
          style={styles.input}
          value={message}
          onChangeText={setMessage}
          placeholder={`${strings('chat.message')}...`}
          accessibilityLabel={strings('chat.message')}
          placeholderTextColor={Colors.inputPlaceholder}
          multiline
          maxLength={MAX_TEXT}
          testID="chat-input"
        />
        <Pressable onPress={send} style={styles.send} accessibilityRole="button" accessibilityLabel={strings('a11y.send')} testID="chat-send">
          <Images.arrowRight />
        </Pressable>
      </View>
      <Modal visible={viewerUrl !== null} transparent animationType="fade" onRequestClose={() => setViewerUrl(null)}>
        <View style={styles.viewer} testID="picture-viewer">
          <Pressable onPress={() => setViewerUrl(null)} style={styles.viewerClose} accessibilityRole="button" accessibilityLabel={strings('a11y.close')} testID="viewer-close">
            <Icons.Feather name="x" size={25} color={Colors.white} />
          </Pressable>
          {viewerUrl ? <Image source={{ uri: viewerUrl }} style={viewerBox} resizeMode="contain" testID="viewer-picture" /> : null}
        </View>
      </Modal>
    </KeyboardAvoidingView>
  );
}

/**
 * The components above refer to `styles` before this line, which works because they read it only
 * when they render. `empty` is flipped with `scaleY: -1` to undo the inverted list's own flip, and
 * `flexGrow` on the content gives it the full height to centre in. `flexShrink` on the bubble lets
 * a long text wrap beside the sending mark within the 80 % line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 50,
    paddingBottom: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderPrimary,
  },
  back: { padding: 6, marginRight: 8 },
  title: { flex: 1, fontFamily: Fonts.black, fontSize: 18, color: Colors.primaryDark },
  profile: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.primaryDark,
    backgroundColor: Colors.border,
    overflow: 'hidden',
  },
  profileSpace: { width: 24 },
  profilePicture: { width: '100%', height: '100%' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingVertical: 12, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', transform: [{ scaleY: -1 }] },
  emptyText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textGray },
  row: { marginVertical: 2 },
  rowOwn: { alignItems: 'flex-end' },
  rowPartner: { alignItems: 'flex-start' },
  bubbleLine: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%' },
  lineOwn: { justifyContent: 'flex-end' },
  linePartner: { justifyContent: 'flex-start' },
  pending: { marginRight: 6 },
  bubble: { paddingHorizontal: 12, paddingVertical: 8, flexShrink: 1 },
  bubbleOwn: { backgroundColor: Colors.primaryLight },
  bubblePartner: { backgroundColor: Colors.grayLight },
  text: { fontFamily: Fonts.regular, fontSize: 14 },
  link: { textDecorationLine: 'underline' },
  picture: { width: 150, height: 150, borderRadius: 8 },
  file: { alignItems: 'center', paddingVertical: 4 },
  fileTitle: { fontFamily: Fonts.bold, fontSize: 14, marginTop: 4 },
  fileHint: { fontFamily: Fonts.regular, fontSize: 11 },
  notSent: { alignItems: 'flex-end', marginTop: 2, maxWidth: '80%' },
  notSentText: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.error, textAlign: 'right' },
  notSentActions: { flexDirection: 'row', gap: 14, marginTop: 2 },
  notSentAction: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.primaryMedium },
  counter: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.textGray, textAlign: 'right', paddingHorizontal: 14, paddingTop: 4 },
  counterFull: { color: Colors.error },
  time: { fontFamily: Fonts.light, fontSize: 10, color: Colors.textGray, marginTop: 2, marginBottom: 6 },
  timeOwn: { textAlign: 'right' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.borderPrimary,
    backgroundColor: Colors.white,
  },
  attach: { width: 36, height: 50, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minHeight: 50,
    maxHeight: 80,
    backgroundColor: Colors.grayLight,
    color: Colors.textGray,
    fontFamily: Fonts.regular,
    fontSize: 14,
    paddingHorizontal: 12,
    paddingTop: 15,
    paddingBottom: 10,
    marginHorizontal: 8,
    borderRadius: 6,
  },
  send: { width: 50, height: 50, backgroundColor: Colors.primaryMedium, alignItems: 'center', justifyContent: 'center' },
  viewer: { flex: 1, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  viewerClose: { position: 'absolute', top: 50, left: 20, padding: 8, zIndex: 1 },
});
