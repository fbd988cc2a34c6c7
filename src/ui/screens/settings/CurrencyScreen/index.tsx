/*
 * Lets the person pick a new main currency and type the rate from the present one to it. The view
 * model owns the typed rate, the selection and the saving, while this component owns the two
 * sheets, one for picking and one for confirming. The save button only opens the confirmation; the
 * sheet's own save hands the view model a function that closes it, and the view model then stores
 * the change and leaves the screen. A failure comes back as the alert text, with the screen still
 * in place.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import {
  Button,
  Content,
  FONT_SEMIBOLD,
  HeaderSemiBold,
  ParagraphRegular,
  PressableOpacity,
  SettingsHeader,
} from '../../../components';
import { AppAlert } from '../../../components/AppAlert';
import { ModalCurrencies } from '../../../components/ModalCurrencies';
import { useModal, useTheme, useTranslation } from '../../../hooks';
import { ModalConfirmation } from './ModalConfirmation';
import { ViewModel } from './ViewModel';

export function CurrencyScreen() {
  const theme = useTheme();
  const { t } = useTranslation();
  const viewModel = ViewModel();
  // The picker and the confirmation each have their own modal state, so opening one does not touch
  // the other.
  const picker = useModal();
  const confirmation = useModal();
  // One frame style shared by the fixed 1, both currency codes and the rate field. It is built
  // during render because its colours come from the theme.
  const box = [styles.box, { backgroundColor: theme.hyperLightGray, borderColor: theme.lightGray }];

  // The upper line reads as 1 of the present currency, the lower as the typed rate in the selected
  // one: with EUR, USD and 1.1, one euro is 1.1 dollars. The field is controlled, so a typed '1,1'
  // shows as '1.1' after cleaning. It takes at most 11 characters, the point included. The picker
  // is given the present currency to leave out, which keeps a pair such as EUR-EUR from being
  // chosen.
  return (
    <Content>
      <SettingsHeader onPress={viewModel.goBack} title={t('settings:exchange.exchange-rate')} />
      <View style={styles.body}>
        <ParagraphRegular style={{ color: theme.gray }}>
          {t('settings:exchange.exchange-description', {
            previous: viewModel.previousCurrency,
            selected: viewModel.selectedCurrency,
          })}
        </ParagraphRegular>
        <View style={styles.line}>
          <View style={box}>
            <HeaderSemiBold>1</HeaderSemiBold>
          </View>
          <View style={box}>
            <HeaderSemiBold>{viewModel.previousCurrency}</HeaderSemiBold>
          </View>
        </View>
        <Svg height={24} viewBox="0 0 24 24" width={24}>
          <Path d="M12 4v16M6 14l6 6 6-6" fill="none" stroke={theme.black} strokeLinecap="round" strokeWidth={2} />
        </Svg>
        <View style={styles.line}>
          <View style={box}>
            <TextInput
              accessibilityLabel={t('settings:exchange.exchange-rate')}
              inputMode="decimal"
              keyboardType="decimal-pad"
              maxLength={11}
              onChangeText={viewModel.handleExchangeRateChange}
              placeholder="0"
              placeholderTextColor={theme.gray}
              style={[styles.input, { color: theme.black }]}
              value={viewModel.exchangeRate}
            />
          </View>
          <PressableOpacity
            onPress={() => picker.toggleModal(true)}
            parentStyle={styles.boxSlot}
            style={[box, styles.fill]}
          >
            <HeaderSemiBold>{viewModel.selectedCurrency}</HeaderSemiBold>
          </PressableOpacity>
        </View>
      </View>
      <View style={styles.bottom}>
        <ParagraphRegular style={{ color: theme.gray }}>
          {t('settings:exchange.exchange-save', { currency: viewModel.selectedCurrency })}
        </ParagraphRegular>
        <Button
          disabled={!viewModel.canSave}
          isLoading={viewModel.saving}
          onPress={() => confirmation.toggleModal(true)}
        >
          {t('save')}
        </Button>
      </View>
      <ModalCurrencies
        currency={viewModel.selectedCurrency}
        filterOut={[viewModel.previousCurrency]}
        isModalVisible={picker.isModalVisible}
        setCurrency={viewModel.setSelectedCurrency}
        toggleModal={picker.toggleModal}
      />
      <ModalConfirmation
        isModalVisible={confirmation.isModalVisible}
        onPressSave={() => viewModel.onPressSave(() => confirmation.toggleModal(false))}
        toggleModal={confirmation.toggleModal}
      />
      <AppAlert message={viewModel.alertText} onDismiss={viewModel.dismissAlert} />
    </Content>
  );
}

/**
 * Two boxes of 48% leave 4% of the line, which space-between puts in the middle as the gap. The
 * pressable box takes its 48% from the outer slot and fills it, so the box's own width has to be
 * overridden there. The automatic top margin pushes the save area to the bottom.
 */
const styles = StyleSheet.create({
  body: { width: '100%', paddingTop: 24, gap: 16, alignItems: 'center' },
  line: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  // Two equal halves: a browser's text field would otherwise widen its half to its own default width.
  boxSlot: { width: '48%' },
  fill: { width: '100%' },
  box: {
    width: '48%',
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  input: {
    width: '100%',
    minWidth: 0,
    height: '100%',
    textAlign: 'center',
    fontFamily: FONT_SEMIBOLD,
    fontSize: 18,
  },
  bottom: { width: '100%', marginTop: 'auto', gap: 12, paddingBottom: 16 },
});
