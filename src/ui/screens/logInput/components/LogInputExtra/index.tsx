/*
 * Draws the collapsible section of the entry form as a controlled component: chip presses and
 * typed text leave through callbacks and return as props. Only the open state and the measured
 * offsets are kept on this side, in ViewModel. Layout events store those offsets, and focusing a
 * field turns them into one number for scrollToInput. Because the values live with the parent,
 * closing the section unmounts the fields without losing what was entered.
 */
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { FixedIds } from '../../../../../domain/fixedIds';
import { NOTE_MAX_LENGTH } from '../../../../../domain/textLimits';
import { getCurrencySymbol } from '../../../../../utils/format';
import { Chevron, LittleButtonSemiBold, ParagraphRegular, PressableOpacity, Tag } from '../../../../components';
import { FONT_REGULAR, FONT_SEMIBOLD } from '../../../../components/fonts';
import { deviceOs, useSettings, useTheme, useTranslation } from '../../../../hooks';
import { RECURRENCIES, type Recurrency } from '../../LogInputScreen/entryRecords';
import { ViewModel } from './ViewModel';

interface Props {
  /**
   * Compared with the fixed debtors id: on a match the whole invitation block is left out. The
   * invitation values are not reset by that, so the parent still holds them.
   */
  activeCategoryId: string;
  /**
   * Used only to find the symbol for the amount placeholder.
   */
  activeCurrency: string;
  activeInvitation: boolean;
  /**
   * A chip is lit when its value equals this one. Each value also builds its label key, such as
   * filters:weekly, so a new entry in RECURRENCIES needs a matching text.
   */
  activeRecurrency: Recurrency;
  description: string;
  /**
   * The amount as text, up to 11 typed characters. The field shows this prop back, so whatever
   * handleAmountChange stores is what the person sees.
   */
  invitationAmount: string;
  handleAmountChange: (text: string) => void;
  onChangeDescription: (text: string) => void;
  /**
   * Receives the value of the pressed chip, not a flip: pressing "yes" twice sends true both
   * times.
   */
  setActiveInvitation: (on: boolean) => void;
  setActiveRecurrency: (recurrency: Recurrency) => void;
  /**
   * Called on focus with the section's y plus the block's y minus 96, never below 0: 300 + 70
   * gives 274, while 20 + 40 gives 0.
   */
  scrollToInput: (offset: number) => void;
}

/**
 * Text colour of a chip, kept apart from isSelected, so both have to be given the same condition
 * or label and chip would disagree.
 */
const chipLabel = (selected: boolean, white: string, gray: string) => ({ color: selected ? white : gray });

/** The collapsible part of the entry form: recurrence, invitation and note. */
export function LogInputExtra(props: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { locale } = useSettings();
  // ViewModel calls hooks despite its plain name, so it has to run on every render and before any
  // early return. The offsets sit in refs, so a layout event does not cause another render.
  const { advancedInput, setAdvancedInput, onSectionLayout, onBlockLayout, onFocusBlock } = ViewModel(
    props.scrollToInput,
  );
  // The symbol shows only in the placeholder, "0 £" for GBP, and gives way once the field has
  // text.
  const symbol = getCurrencySymbol(props.activeCurrency, locale);

  // The outer view and its toggle stay mounted in both states; the blocks exist only while open,
  // so they are measured anew at each opening. The amount field depends on two conditions: a
  // category other than debtors, and the invitation switched on. The note block depends on
  // neither.
  return (
    <View onLayout={onSectionLayout} style={styles.section}>
      <PressableOpacity
        onPress={() => setAdvancedInput(!advancedInput)}
        parentStyle={styles.toggleArea}
        style={styles.toggle}
      >
        <ParagraphRegular style={{ color: theme.gray }}>
          {`${t(advancedInput ? 'hide' : 'show')} ${t('advanced-input')}`}
        </ParagraphRegular>
        <View style={advancedInput ? styles.chevronOpen : styles.chevronClosed}>
          <Chevron color={theme.gray} direction="right" size={18} />
        </View>
      </PressableOpacity>
      {advancedInput ? (
        <View style={styles.blocks}>
          <View style={styles.block}>
            <LittleButtonSemiBold>{t('recurrency')}</LittleButtonSemiBold>
            <ScrollView
              bounces={false}
              contentContainerStyle={styles.chips}
              horizontal
              showsHorizontalScrollIndicator={false}
            >
              {RECURRENCIES.map((recurrency) => (
                <Tag
                  fit
                  isSelected={recurrency === props.activeRecurrency}
                  key={recurrency}
                  onPress={() => props.setActiveRecurrency(recurrency)}
                  parentStyle={styles.chip}
                  textStyle={chipLabel(recurrency === props.activeRecurrency, theme.white, theme.gray)}
                >
                  {t(`filters:${recurrency}`)}
                </Tag>
              ))}
            </ScrollView>
          </View>
          {props.activeCategoryId === FixedIds.debtorsCategory ? null : (
            <View onLayout={onBlockLayout('invitation')} style={styles.block}>
              <LittleButtonSemiBold>{t('inviting-someone')}</LittleButtonSemiBold>
              <View style={styles.invitationRow}>
                <ScrollView
                  bounces={false}
                  contentContainerStyle={styles.chips}
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  style={styles.twoChips}
                >
                  {([false, true] as const).map((on) => (
                    <Tag
                      fit
                      isSelected={props.activeInvitation === on}
                      key={String(on)}
                      onPress={() => props.setActiveInvitation(on)}
                      parentStyle={styles.chip}
                      textStyle={chipLabel(props.activeInvitation === on, theme.white, theme.gray)}
                    >
                      {t(on ? 'yes' : 'no')}
                    </Tag>
                  ))}
                </ScrollView>
                {props.activeInvitation ? (
                  <TextInput
                    keyboardType="decimal-pad"
                    maxLength={11}
                    onChangeText={props.handleAmountChange}
                    onFocus={onFocusBlock('invitation')}
                    placeholder={`0 ${symbol}`}
                    placeholderTextColor={theme.gray}
                    style={[styles.invitationField, { borderColor: theme.lightGray, color: theme.black }]}
                    value={props.invitationAmount}
                  />
                ) : null}
              </View>
            </View>
          )}
          <View onLayout={onBlockLayout('note')} style={styles.block}>
            <TextInput
              maxLength={NOTE_MAX_LENGTH}
              multiline
              onChangeText={props.onChangeDescription}
              onFocus={onFocusBlock('note')}
              placeholder={t('add-note')}
              placeholderTextColor={theme.gray}
              style={[styles.note, { borderColor: theme.lightGray, color: theme.black }]}
              value={props.description}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * These styles are built once, when the module loads, so the platform check for the field's bottom
 * padding runs a single time. Theme colours can change later and are therefore added inline in the
 * render. Chips have a fixed width: the yes/no pair takes 100 + 5 + 100 = 205, and the amount
 * field's percentages are taken from the full row.
 */
const styles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center', marginTop: 18 },
  toggleArea: { alignSelf: 'flex-end' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  // The chevron is drawn pointing right: a quarter turn points it down, three quarters up.
  chevronClosed: { transform: [{ rotate: '90deg' }] },
  chevronOpen: { transform: [{ rotate: '270deg' }] },
  blocks: { width: '100%', gap: 12, marginTop: 8 },
  block: { width: '100%', gap: 8 },
  chips: { gap: 5 },
  chip: { width: 100 },
  // As wide as its two chips, so the amount field stands right after them.
  twoChips: { flexGrow: 0 },
  invitationRow: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  invitationField: {
    width: '26%',
    height: 36,
    marginLeft: '3%',
    borderRadius: 8,
    borderWidth: 1.5,
    paddingHorizontal: 10,
    paddingBottom: deviceOs() === 'android' ? 6 : 0,
    fontFamily: FONT_REGULAR,
    fontSize: 16,
  },
  note: {
    width: '100%',
    borderRadius: 10,
    borderWidth: 1,
    padding: 8,
    fontFamily: FONT_SEMIBOLD,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
  },
});
