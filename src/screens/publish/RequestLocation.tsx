/** The request for a new city: the city, an e-mail address for the answer and a few words about it. */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/core/NavigationService';
import { showToast } from '@/net/messages';
import { Colors, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector } from '@/store';
import { strings } from '@/texts';
import { Button } from '@/widgets/Button';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { TextInputDescription, TextInputPrimary } from '@/widgets/TextInputs';
import { cityTextBoxRequest, descTextBox, emailTextBox, requestNewCity } from './requestLocationActions';

/**
 * Draws a form whose values live in the store's requestLocation slice rather than in the
 * component. Each keystroke dispatches the new text, and the field shows it once the slice has
 * changed, so the inputs are controlled by the store. Send checks the two required values from the
 * current render and either shows a toast or dispatches the request with all three. The same slice
 * supplies the loading flag that covers the screen.
 */
export function RequestLocation() {
  const dispatch = useAppDispatch();
  // Nothing in this component resets these values on opening or leaving; how long a half-written
  // request lasts is up to the slice.
  const { loading, city, email, description } = useAppSelector((s) => s.requestLocation);

  const onSend = () => {
    // Checks only that the city and the e-mail are not empty; the e-mail's format is not examined
    // here. The description is optional and goes along even when empty.
    if (!city || !email) {
      showToast(strings('alertToast.fillRequiredFields'), true);
      return;
    }
    // Not awaited: the component takes no result from the call and follows its progress through
    // the loading flag.
    void dispatch(requestNewCity(city, email, description));
  };

  // Only iOS gets the padding behaviour; on other platforms the view adds nothing for the
  // keyboard. The send button stands outside the scroll view, so it does not scroll away with the
  // form. With taps set to handled, a press on a control inside the scroll view works at once
  // instead of first closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="request-location">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.back')} onPress={() => NavigationService.back()} style={styles.back} testID="request-location.back">
          <Images.chevronLeft />
        </Pressable>
        <Text style={styles.title}>{strings('requestlocation.requestanewcityTitle')}</Text>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{strings('requestlocation.letsgetcloser')}</Text>
        <Text style={styles.lead}>{strings('requestlocation.wearealwayslooking')}</Text>
        <TextInputPrimary
          label={strings('requestlocation.city')}
          value={city}
          onChangeText={(t) => dispatch(cityTextBoxRequest(t))}
          containerStyle={styles.field}
          testID="request-location.city"
        />
        <TextInputPrimary
          label={strings('requestlocation.youremail')}
          value={email}
          keyboardType="email-address"
          onChangeText={(t) => dispatch(emailTextBox(t))}
          containerStyle={styles.field}
          testID="request-location.email"
        />
        <Text style={styles.label}>{strings('requestlocation.tellusmore')}</Text>
        <TextInputDescription
          placeholder={strings('requestlocation.descPlaceholder')}
          value={description}
          onChangeText={(t) => dispatch(descTextBox(t))}
          testID="request-location.description"
        />
        <Text style={styles.note}>{strings('requestlocation.bysending')}</Text>
      </ScrollView>
      <Button.Primary title={strings('requestlocation.sendrequest')} onPress={onSend} testID="request-location.send" />
      <LoadingOverlay isVisible={loading} />
    </KeyboardAvoidingView>
  );
}

/**
 * The content's bottom padding of 90 lets the note scroll clear of the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: Colors.borderPrimary },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.primaryDark },
  content: { paddingHorizontal: 20, paddingBottom: 90 },
  heading: { fontFamily: Fonts.black, fontSize: 24, color: Colors.primaryDark, marginTop: 24 },
  lead: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.textGray, marginTop: 8 },
  field: { marginTop: 20 },
  label: { fontFamily: Fonts.black, fontSize: 18, color: Colors.primaryDark, marginTop: 20, marginBottom: 12 },
  note: { fontFamily: Fonts.regular, fontSize: 12, lineHeight: 17, color: Colors.textGrayLight, marginTop: 14 },
});
