/*
 * Draws the transaction form and wires it to ViewModel, which holds the values and the rules.
 * Presses and typing go to its setters, and the new values come back with the next render. The
 * component itself adds the open state of three pickers, the labels and formats, and the step
 * after a save: it goes back only once everything is stored. The pickers are modals beside the
 * scrolling form, opened from its tags and the currency symbol.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { FixedIds } from '../../../../domain/fixedIds';
import { formatDate, formatTime, getCurrencySymbol, isSymbolAfterNumber } from '../../../../utils/format';
import {
  Content,
  ModalCalendar,
  ParagraphRegular,
  ParagraphSemiBold,
  PressableOpacity,
  SelectTypeButton,
  Tag,
  TinyParagraphRegular,
} from '../../../components';
import { FONT_SEMIBOLD } from '../../../components/fonts';
import { LogInputAlert } from '../../../components/LogInputAlert';
import { ModalCategories } from '../../../components/ModalCategories';
import { ModalSubcategories } from '../../../components/ModalSubcategories';
import { ModalCurrencies } from '../../../components/ModalCurrencies';
import { deviceOs, useModal, useSettings, useTheme, useTranslation } from '../../../hooks';
import { LogInputExtra } from '../components/LogInputExtra';
import { OnboardingLogInput } from '../components/OnboardingLogInput';
import { ViewModel, type LogInputRoute } from './ViewModel';

/** The one screen on which a transaction is entered or edited. */
export function LogInputScreen() {
  const navigation = useNavigation();
  // The cast only tells the compiler the shape; nothing is checked at run time. No params, or
  // params without a transaction, means a new entry.
  const route = useRoute() as LogInputRoute;
  const theme = useTheme();
  const { t } = useTranslation();
  // The settings currency is what a new entry starts with, and it fills in for an edited
  // transaction that has none.
  const { currency, locale } = useSettings();
  // One open state per picker. The subcategory picker has its state in ViewModel instead, because
  // opening it depends on a category being chosen.
  const categories = useModal();
  const calendar = useModal();
  const currencies = useModal();
  // A hook despite its plain name: it uses state and effects, so it has to run on each render and
  // never behind a condition.
  const {
    activeCategoryId,
    activeCurrency,
    activeInvitation,
    activeRecurrency,
    category,
    date,
    description,
    handleAmountChange,
    handleTextChange,
    handleValidationAndSave,
    invitationAmount,
    isSaving,
    isSubcategoriesVisible,
    onChangeDescription,
    onSetActiveCategoryId,
    onTransactionTypePress,
    scrollToInput,
    scrollViewRef,
    setActiveCurrency,
    setActiveInvitation,
    setActiveRecurrency,
    setDate,
    setSubcategoryId,
    setWalletId,
    showAlert,
    subcategoryId,
    toggleSubcategories,
    transactionType,
    value,
    walletId,
    wallets,
  } = ViewModel({ currency, route });
  // Set once a save has succeeded. ViewModel's own lock is released by then, so a press that
  // arrives while the screen is going away would otherwise save and go back a second time. A ref
  // is enough, as nothing drawn depends on it.
  const leaving = useRef(false);

  // Looked up inside the chosen category, so an id left over after the category was cleared finds
  // nothing and the label falls back to its prompt.
  const subcategory = category?.subcategories?.find((s) => s.id === subcategoryId);
  const symbol = getCurrencySymbol(activeCurrency, locale);
  const symbolAfter = isSymbolAfterNumber(currency);

  const onSave = async () => {
    if (leaving.current) return;
    // false keeps the screen and what was typed, whether a check refused it, the store failed or
    // another save is still running.
    if (await handleValidationAndSave()) {
      leaving.current = true;
      navigation.goBack();
    }
  };

  // Built once and placed on one side of the amount; the space goes on the side facing the number,
  // as in "€ 5" or "5 €".
  const symbolText = (
    <PressableOpacity onPress={() => currencies.toggleModal(true)}>
      <Text style={[styles.amount, { color: theme.black }]}>{symbolAfter ? ` ${symbol}` : `${symbol} `}</Text>
    </PressableOpacity>
  );

  // No category is found before one is chosen, or after a change of type that cleared it; the
  // label then asks for one.
  const categoryLabel = category ? `${category.icon}\t${category.name}` : t('add-category');
  // In the debtors category the subcategory is the debtor, so the prompt asks for that.
  const subcategoryLabel = subcategory
    ? `${subcategory.icon}\t${subcategory.name}`
    : t(category?.id === FixedIds.debtorsCategory ? 'add-debtor' : 'add-subcategory');

  // The unseen sizer text gives the amount its box, with 0 standing in for an empty field, and the
  // two fields laid over it fill that box; being absolutely positioned, they add no size of their
  // own. The calendar's upper limit is taken anew on each render, so it follows the clock rather
  // than the moment of opening. The alert comes last in the scrolling part, while the modals stay
  // outside it.
  return (
    <Content style={styles.content}>
      <View style={styles.header}>
        <PressableOpacity onPress={() => navigation.goBack()} parentStyle={styles.headerLeft}>
          <ParagraphRegular style={{ color: theme.brandSecondary }}>{t('cancel')}</ParagraphRegular>
        </PressableOpacity>
        <SelectTypeButton
          onPressExpense={() => onTransactionTypePress('expense')}
          onPressIncome={() => onTransactionTypePress('income')}
          type={transactionType}
        />
        <PressableOpacity onPress={onSave} parentStyle={styles.headerRight} working={isSaving && theme.brandSecondary}>
          <ParagraphSemiBold style={{ color: theme.brandSecondary }}>{t('save')}</ParagraphSemiBold>
        </PressableOpacity>
      </View>
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        ref={scrollViewRef}
        style={styles.scroll}
      >
        <View style={styles.amountRow}>
          {symbolAfter ? null : symbolText}
          <View>
            {/* Sizes the pair of fields to the amount, on every platform alike. */}
            <Text style={[styles.amount, styles.sizer]}>{value || '0'}</Text>
            <TextInput
              keyboardType="decimal-pad"
              maxLength={11}
              onChangeText={handleTextChange}
              placeholder="0"
              placeholderTextColor={theme.white}
              style={[styles.amount, styles.field, { color: theme.white }]}
              testID="amount-field"
              value={value}
            />
            {/* The shown copy: the editable field's own text stays in the background colour. */}
            <TextInput
              editable={false}
              focusable={false}
              placeholder="0"
              placeholderTextColor={theme.gray}
              pointerEvents="none"
              style={[styles.amount, styles.field, { color: theme.black }]}
              value={value}
            />
          </View>
          {symbolAfter ? symbolText : null}
        </View>
        <View style={styles.walletRow}>
          <ParagraphRegular style={[styles.walletLabel, { color: theme.gray }]}>{t('select-wallet')}</ParagraphRegular>
          <ScrollView
            bounces={false}
            contentContainerStyle={styles.chips}
            style={styles.walletChips}
            horizontal
            showsHorizontalScrollIndicator={false}
          >
            {wallets.map((wallet) => {
              // An empty walletId, as when there were no wallets at opening, matches no chip, and
              // the save is refused until one is pressed.
              const chosen = wallet.id === walletId;
              return (
                <Tag
                  isSelected={chosen}
                  key={wallet.id}
                  onPress={() => setWalletId(wallet.id)}
                  parentStyle={styles.walletChip}
                  textStyle={{ color: chosen ? theme.white : theme.gray }}
                >
                  {wallet.name}
                </Tag>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.categoryRow}>
          <Tag
            fit
            onPress={() => categories.toggleModal(true)}
            parentStyle={styles.half}
            textStyle={{ color: category ? theme.black : theme.gray }}
          >
            {categoryLabel}
          </Tag>
          <Tag
            fit
            onPress={() => toggleSubcategories(true)}
            parentStyle={styles.half}
            textStyle={{ color: subcategory ? theme.black : theme.gray }}
          >
            {subcategoryLabel}
          </Tag>
        </View>
        <Tag fit onPress={() => calendar.toggleModal(true)} parentStyle={styles.dateRow}>
          {t('time.format', {
            date: formatDate(t, date, { forceTwoDigits: true, locale }),
            time: formatTime(date),
          })}
        </Tag>
        {activeCategoryId === FixedIds.debtorsCategory ? (
          <TinyParagraphRegular style={[styles.debtorsInfo, { color: theme.gray }]}>
            {t('debtorsInfo.info')}
          </TinyParagraphRegular>
        ) : null}
        <LogInputExtra
          activeCategoryId={activeCategoryId}
          activeCurrency={activeCurrency}
          activeInvitation={activeInvitation}
          activeRecurrency={activeRecurrency}
          description={description}
          handleAmountChange={handleAmountChange}
          invitationAmount={invitationAmount}
          onChangeDescription={onChangeDescription}
          scrollToInput={scrollToInput}
          setActiveInvitation={setActiveInvitation}
          setActiveRecurrency={setActiveRecurrency}
        />
        {showAlert.text ? <LogInputAlert color={showAlert.color} style={styles.alert} text={showAlert.text} /> : null}
      </ScrollView>
      <OnboardingLogInput />
      <ModalCategories
        activeCategoryId={activeCategoryId}
        isModalVisible={categories.isModalVisible}
        setActiveCategoryId={onSetActiveCategoryId}
        toggleModal={categories.toggleModal}
        type={transactionType}
      />
      <ModalSubcategories
        activeCategoryId={activeCategoryId}
        isModalVisible={isSubcategoriesVisible}
        setSubcategoryId={setSubcategoryId}
        subcategoryId={subcategoryId}
        toggleModal={toggleSubcategories}
      />
      <ModalCalendar
        date={date}
        isModalVisible={calendar.isModalVisible}
        maximumDate={new Date()}
        mode="datetime"
        setDate={setDate}
        toggleModal={calendar.toggleModal}
      />
      <ModalCurrencies
        currency={activeCurrency}
        isModalVisible={currencies.isModalVisible}
        setCurrency={setActiveCurrency}
        toggleModal={currencies.toggleModal}
      />
    </Content>
  );
}

/**
 * The sizer and both fields share the amount style, so the measured text and the shown one have
 * the same width; a font size changed in just one of them would misplace or cut digits. The
 * operating system is read once, when the module loads. The header's side buttons are positioned
 * absolutely, so the type switch stays centred however long their labels are. Two halves of 49.5%
 * take 99% of the row and leave 1% as the gap.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  header: { width: '100%', height: 34, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerLeft: { position: 'absolute', left: 0 },
  headerRight: { position: 'absolute', right: 0 },
  scroll: { width: '100%' },
  form: { alignItems: 'center', paddingBottom: 70 },
  amountRow: { marginTop: 110, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 44,
    ...(deviceOs() === 'ios' || deviceOs() === 'web' ? { lineHeight: 54 } : null),
    padding: 0,
  },
  sizer: { opacity: 0, paddingRight: 4 },
  field: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  walletRow: { marginTop: 35, height: 36, width: '100%', flexDirection: 'row', alignItems: 'center', gap: 12 },
  // The label keeps its line; the chips take the rest of the row and scroll when they outgrow it.
  walletLabel: { flexShrink: 0 },
  walletChips: { flex: 1 },
  chips: { gap: 5 },
  walletChip: { minWidth: 100 },
  categoryRow: { marginTop: 12, height: 36, width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '49.5%' },
  dateRow: { marginTop: 10, width: '100%' },
  debtorsInfo: { marginTop: 4, textAlign: 'justify' },
  alert: { marginTop: 30 },
});
