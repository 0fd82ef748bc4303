/**
 * The conversation list of the message tab: picture, name, verified mark, latest message, its time
 * and the unread count per row; a local search by the partner's name; reloads on every focus and on
 * a pull; a blocked account sees the blocked-account dialog.
 */
import React, { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { Colors, Icons, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import type { Conversation } from '@/store/records';
import { strings } from '@/texts';
import { AccountBlockedModal } from '@/widgets/AccountBlockedModal';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { getChatList, searchListData, showSearchResult } from './actions';
import { calendarLabel, displayName, pictureOf } from './chatRules';

/** The partner's picture, or the placeholder of the partner's gender. */
export function partnerPicture(partner: { avatar_url?: unknown; gender?: unknown }) {
  // The fields are typed unknown because records can carry odd values, and the cast only satisfies
  // pictureOf's parameter. The chat tests pass an empty array as avatar_url and still expect the
  // gender placeholder, so a value that isn't a usable address has to end in the fallback below.
  const uri = pictureOf(partner as { avatar_url?: string });
  if (uri) return { uri };
  // The comparison is exact, so a missing gender or any other spelling gets the neutral picture.
  // The values here are image sources already, while an address has to be wrapped in an object
  // with uri.
  return partner.gender === 'male' ? Images.male : partner.gender === 'female' ? Images.female : Images.user;
}

/**
 * The whole partner record travels as the data parameter, not just an id, so the chat screen can
 * draw its header before any request returns. A tapped push notice navigates with the same
 * parameter name.
 */
const openChat = (c: Conversation) => NavigationService.navigate('ChatDetails', { data: c.partner });

/** One conversation row. */
export const ChatListItem = memo(function ChatListItem({ data }: { data: Conversation }) {
  const partner = data.partner;
  const latest = data.latest_message;
  // A conversation without a latest message gives false here, and its preview line is then drawn
  // empty. For pictures and files the message field isn't shown; the row puts a translated phrase
  // in its place.
  const attachment = latest?.type === 'image' || latest?.type === 'file';
  // Turns whatever the record holds into a number that can be compared: "3" becomes 3, while
  // undefined gives NaN and so 0. The badge is drawn above zero only, so a missing count hides it
  // instead of printing NaN.
  const unread = Number(data.unread_messages) || 0;
  const name = displayName(partner);
  return (
    <Pressable style={styles.row} onPress={() => openChat(data)} accessibilityRole="button" testID="chat-row">
      <View style={styles.avatarRing}>
        <Image source={partnerPicture(partner)} style={styles.avatar} />
      </View>
      <View style={styles.rowBody}>
        <View style={styles.rowLine}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {partner.verified ? (
              <View style={styles.verified} testID="verified-mark">
                <Images.verified />
              </View>
            ) : null}
          </View>
          <Text style={styles.time} testID="chat-row-time">
            {calendarLabel(latest?.created_at, 'list')}
          </Text>
        </View>
        <View style={styles.rowLine}>
          <Text style={styles.preview} numberOfLines={1}>
            {attachment ? strings('chat.attachmentsupload') : latest?.message}
          </Text>
          {unread > 0 ? (
            <View style={styles.count} testID="unread-count">
              <Text style={styles.countText}>{unread}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Kept at module level so that its identity never changes between renders. Together with memo on
 * the row, a redraw of the screen, for instance on each typed letter, skips rows whose
 * conversation object is still the same one.
 */
const renderItem: ListRenderItem<Conversation> = ({ item }) => <ChatListItem data={item} />;
// Rows keep their drawing when a conversation moves: keyed by partner, not by position.
const keyOf = (c: Conversation, i: number) => (c.partner?.uuid ? `p-${c.partner.uuid}` : `i-${i}`);

/**
 * Builds a new object on each call, so it has to be used with shallowEqual. With the default
 * reference comparison the screen would redraw on every store change, even one that touches none
 * of these fields.
 */
const pick = (s: RootState) => ({
  loading: s.chat.loading,
  refreshing: s.chat.refreshing,
  chatList: s.chat.chatList,
  showSearch: s.chat.showSearch,
  searchList: s.chat.searchList as readonly Conversation[],
});

/**
 * Lists and loading flags live in the store, because push notices and live messages change them
 * from outside the screen. The search text and the dialog's visibility matter to this screen alone
 * and stay in local state.
 */
export function MessageList() {
  const dispatch = useAppDispatch();
  const { loading, refreshing, chatList, showSearch, searchList } = useAppSelector(pick, shallowEqual);
  // Follows the field letter by letter but filters nothing by itself; the search runs on submit.
  const [searchedText, setSearchedText] = useState('');
  // The text as it was when last submitted. The results heading shows this one, so typing on after
  // a search doesn't relabel results that belong to the earlier text.
  const [shownText, setShownText] = useState('');
  const [blockModalVisible, setBlockModalVisible] = useState(false);

  // useFocusEffect runs its callback again whenever the callback's identity changes while the
  // screen is focused, hence the useCallback. An inline function would be new on each render, and
  // as loading the list changes the loading flag and redraws the screen, the reload would keep
  // triggering itself.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getChatList(0, 'load'));
      // With the list in front no conversation is open. A foreground notice is suppressed when its
      // sender matches this value, so leaving the last partner here would silence that partner's
      // notices while the user looks at the list.
      globals.activeChatUser = '';
      // Checked on each focus and only ever switched on here, so a user who closes the dialog and
      // comes back sees it again for as long as the flag is set.
      if ((globals.userInfo as { blocked?: boolean }).blocked) setBlockModalVisible(true);
    }, [dispatch]),
  );

  // Searches the loaded conversations without a request. It filters chatList and not the current
  // results, so a second search starts from the full list again. For example, "PIO" is lowered to
  // "pio" and matches "piotr nowak".
  const onSubmit = useCallback(() => {
    const wanted = searchedText.toLowerCase();
    setShownText(searchedText);
    // The type check comes first because toLowerCase would throw on a missing name; such
    // conversations are left out of the results. An empty search text is contained in any string,
    // so it finds each conversation that has a full_name.
    const found = chatList.filter((c) => typeof c.partner?.full_name === 'string' && c.partner.full_name.toLowerCase().includes(wanted));
    dispatch(searchListData(found, true));
  }, [chatList, dispatch, searchedText]);

  // Empties the field and switches back to the full list. The submitted text can stay as it is,
  // because the heading that shows it is drawn during a search only and the next submit overwrites
  // it.
  const clearSearch = useCallback(() => {
    setSearchedText('');
    dispatch(showSearchResult(false));
  }, [dispatch]);

  // The pull passes 1 where the focus reload passes 0. The spinner follows the store's refreshing
  // flag, not the promise, which is deliberately not awaited.
  const onRefresh = useCallback(() => void dispatch(getChatList(1, 'load')), [dispatch]);

  // Closing the dialog also leaves the list for ChooseScreen. The flag must go back to false here,
  // since the focus effect never clears it.
  const closeBlocked = useCallback(() => {
    NavigationService.navigate('ChooseScreen');
    setBlockModalVisible(false);
  }, []);

  const shown = showSearch ? searchList : chatList;
  // Stays null while loading is set, so the "no chats" picture doesn't appear under the loading
  // overlay before the answer is in. A search without matches ends here too, because it looks at
  // the list being shown. The height is two thirds of the screen, about 533 when the height is
  // unknown or 0 and 800 stands in.
  const empty =
    !loading && shown.length === 0 ? (
      <View style={[styles.empty, { height: (globals.screenHeight || 800) / 1.5 }]}>
        <Icons.Entypo name="chat" size={100} color={Colors.borderPrimary} />
        <Text style={styles.emptyText}>{strings('chat.noChatsFound')}</Text>
      </View>
    ) : null;

  // Padding for the keyboard is applied on iOS alone. The list lets taps through to its rows while
  // the keyboard is up, so a found conversation opens on the first tap instead of that tap merely
  // closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <LoadingOverlay isVisible={loading} />
      <View style={styles.titleBar}>
        <Text style={styles.title} accessibilityRole="header">
          {strings('chat.chat')}
        </Text>
      </View>
      <TextInput
        style={styles.search}
        value={searchedText}
        onChangeText={setSearchedText}
        placeholder={strings('chat.searchMessages')}
        placeholderTextColor={Colors.inputPlaceholder}
        returnKeyType="search"
        onSubmitEditing={onSubmit}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={strings('chat.searchMessages')}
      />
      {showSearch ? (
        <View style={styles.results}>
          <Text style={styles.resultsText}>{`${strings('chat.searchResultsFor')} "${shownText}"`}</Text>
          <Pressable style={styles.clear} onPress={clearSearch} accessibilityRole="button" accessibilityLabel={strings('a11y.clearSearch')} testID="clear-search">
            <Icons.Entypo name="cross" size={20} color={Colors.primaryDark} />
          </Pressable>
        </View>
      ) : null}
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListEmptyComponent={empty}
        refreshing={refreshing}
        onRefresh={onRefresh}
        keyboardShouldPersistTaps="handled"
        testID="chat-list"
      />
      <AccountBlockedModal isVisible={blockModalVisible} onCloseModal={closeBlocked} />
    </KeyboardAvoidingView>
  );
}

/**
 * Round shapes have a radius of half their side: 28 for the 56 ring, 12 for the 24 clear control,
 * 10 for the 20 count. The ring also needs overflow hidden, or the square picture would stick out.
 * Both nameLine and name shrink, so a long name is cut off before it pushes the time out of the
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: 50 },
  titleBar: { borderBottomWidth: 1, borderBottomColor: Colors.borderPrimary, paddingHorizontal: 20, paddingBottom: 12 },
  title: { fontFamily: Fonts.black, fontSize: 24, color: Colors.primaryDark },
  search: {
    height: 35,
    borderRadius: 6,
    backgroundColor: Colors.grayLight,
    marginHorizontal: 20,
    marginVertical: 12,
    paddingHorizontal: 12,
    paddingVertical: 0,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.textBlack,
  },
  results: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20, marginBottom: 8 },
  resultsText: { flex: 1, fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark },
  clear: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderPrimary,
  },
  avatarRing: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Colors.primaryDark,
    backgroundColor: Colors.border,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  rowBody: { flex: 1, marginLeft: 12 },
  rowLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontFamily: Fonts.extraBold, fontSize: 16, color: Colors.primaryDark, flexShrink: 1 },
  verified: { marginLeft: 4 },
  // The time keeps one line; the name gives way to it.
  time: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.textGrayLight, marginLeft: 8, flexShrink: 0 },
  preview: { flex: 1, fontFamily: Fonts.regular, fontSize: 13, color: Colors.primaryDark, marginTop: 4 },
  count: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.primaryMedium,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  countText: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.white },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.regular, fontSize: 20, color: Colors.textGrayLight, marginTop: 8 },
});
