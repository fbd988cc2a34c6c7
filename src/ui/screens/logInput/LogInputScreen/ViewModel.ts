/*
 * Keeps the entry form's state and turns it into stored transactions when the screen saves. The
 * opening values are computed once, the setters change them, and the current form is put together
 * again on each render. A save first runs the checks, then stores the person's own record, and
 * then, with an invitation on, a second record for the invited part. What has been stored is
 * remembered in refs, so a repeated save after a failure picks up where the last one stopped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import type { SerializedTransaction } from '../../../../domain/Transaction';
import { FixedIds } from '../../../../domain/fixedIds';
import { device } from '../../../../platform/device';
import {
  createTransaction,
  selectCategoryById,
  updateTransaction,
  useAppDispatch,
  useAppSelector,
} from '../../../../state';
import { cleanAmount, usableSeparator } from '../../../../utils/amount';
import { TransactionValidator } from '../../../../utils/transactionValidator';
import { tellFailure } from '../../../components/FailureAlert';
import {
  useAnalytics,
  useKeptId,
  useModal,
  useNotifications,
  useReview,
  useTheme,
  useTranslation,
} from '../../../hooks';
import {
  createdEventProperties,
  firstEntryFailure,
  firstRecord,
  heldTransactionCount,
  invitationRecord,
  openingForm,
  saveAmounts,
  typeOfAmount,
  type EntryAlert,
  type EntryForm,
  type EntryRecord,
  type Recurrency,
  type TransactionType,
} from './entryRecords';

export interface LogInputRoute {
  params?: { transaction?: SerializedTransaction };
}

interface Args {
  /** The main currency of the person's settings. */
  currency: string;
  route: LogInputRoute;
}

const NO_ALERT: EntryAlert = { color: '', text: '' };
const ALERT_MS = 2000;
const SCROLL_DELAY_MS = 50;

// The store takes a plain transaction; a create clears the id, so the record goes without one.
const asPlain = (record: EntryRecord) => record as SerializedTransaction;

/**
 * Compares by JSON text, which depends on key order; both sides come from firstRecord, which adds
 * its keys in a fixed order.
 */
const sameRecord = (a: EntryRecord, b: EntryRecord) => JSON.stringify(a) === JSON.stringify(b);

export function ViewModel({ currency, route }: Args) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { t } = useTranslation();
  const { logEvent } = useAnalytics();
  const { handleActivity } = useNotifications();
  const { requestReview } = useReview();
  const wallets = useAppSelector((state) => state.wallets.walletsObject);

  // Read once at mount: a later change of the route's params neither replaces the transaction
  // being edited nor refills the form below.
  const [edited] = useState(() => route.params?.transaction);
  const [opening] = useState(() => openingForm(edited, currency, wallets, new Date()));
  const [date, setDate] = useState(opening.date);
  const [value, setValue] = useState(opening.value);
  const [activeCurrency, setActiveCurrency] = useState(opening.activeCurrency);
  const [transactionType, setTransactionType] = useState<TransactionType>(opening.transactionType);
  const [activeCategoryId, setActiveCategoryId] = useState(opening.activeCategoryId);
  const [subcategoryId, setSubcategoryId] = useState(opening.subcategoryId);
  const [activeRecurrency, setActiveRecurrency] = useState<Recurrency>(opening.activeRecurrency);
  const [description, onChangeDescription] = useState(opening.description);
  const [walletId, setWalletId] = useState(opening.walletId);
  const [activeInvitation, setActiveInvitation] = useState(false);
  const [invitationAmount, setInvitationAmount] = useState('');
  const [showAlert, setShowAlert] = useState<EntryAlert>(NO_ALERT);
  const [isSaving, setIsSaving] = useState(false);

  const form: EntryForm = {
    date,
    value,
    activeCurrency,
    transactionType,
    activeCategoryId,
    subcategoryId,
    activeRecurrency,
    description,
    walletId,
  };

  const category = useAppSelector((state) =>
    activeCategoryId ? selectCategoryById(state, activeCategoryId) : undefined,
  );
  const separator = usableSeparator(device.decimalSeparator());
  const { isModalVisible: isSubcategoriesVisible, isOpen: isSubcategoriesOpen, toggleModal } = useModal();
  const scrollViewRef = useRef<ScrollView>(null);

  // A press while a save runs does nothing; the first record, once stored, is never stored again.
  const saving = useRef(false);
  const storedFirst = useRef<{ id: string; record: EntryRecord } | null>(null);
  // The ids this save stores its new records under, kept until each is stored.
  const firstId = useKeptId('transaction');
  const invitationId = useKeptId('transaction');

  // Each failed check sets a fresh object, so the same text shown again restarts the two seconds;
  // the cleanup drops the old timer, on unmount too.
  useEffect(() => {
    if (!showAlert.text) return undefined;
    const timer = setTimeout(() => setShowAlert(NO_ALERT), ALERT_MS);
    return () => clearTimeout(timer);
  }, [showAlert]);

  const handleTextChange = (text: string) => setValue(cleanAmount(text, separator));
  const handleAmountChange = (text: string) => setInvitationAmount(cleanAmount(text, separator));

  // A debt takes no invitation: choosing the debtors category switches it off and empties it.
  const applyCategory = (id: string) => {
    setActiveCategoryId(id);
    if (id === FixedIds.debtorsCategory) {
      setActiveInvitation(false);
      setInvitationAmount('');
    }
  };

  // Returning to the edited transaction's own type restores its category and subcategory. Editing
  // −12.5, a press on income clears the category, and a press on expense brings it back.
  const onTransactionTypePress = (type: TransactionType) => {
    if (type === transactionType) return;
    setTransactionType(type);
    if (edited && type === typeOfAmount(edited.amount)) {
      applyCategory(edited.categoryId || '');
      setSubcategoryId(edited.subcategoryId || '');
    } else {
      // The subcategory id is left as it is: with no category the save is refused, and choosing a
      // category sets the subcategory anew.
      applyCategory('');
    }
  };

  // A new category drops the chosen subcategory, unless it is the edited transaction's own, whose
  // saved subcategory returns.
  const onSetActiveCategoryId = (id: string) => {
    applyCategory(id);
    setSubcategoryId(edited && edited.categoryId === id ? edited.subcategoryId || '' : '');
  };

  const toggleSubcategories = (show?: unknown) => {
    // Only a real boolean counts as a request; anything else, undefined included, flips the
    // current state.
    const open = typeof show === 'boolean' ? show : !isSubcategoriesOpen;
    if (open && !activeCategoryId) {
      const check = TransactionValidator.validateSubcategory(activeCategoryId, theme, t);
      if (!check.valid) setShowAlert({ ...check.error });
      return toggleModal(false);
    }
    return toggleModal(open);
  };

  const scrollToInput = useCallback((offset: number) => {
    setTimeout(() => scrollViewRef.current?.scrollTo({ y: offset, animated: true }), SCROLL_DELAY_MS);
  }, []);

  // A store step that failed is told with the app's alert; the form stays as typed.
  const failed = () => {
    tellFailure();
    return false;
  };

  /** Stores the first record, or brings the one already stored up to date; false when the store failed. */
  const storeFirst = async (first: EntryRecord): Promise<boolean> => {
    // A retry after a failed invitation finds the first record here. Say expense 100 inviting 30
    // stored −70: if nothing changed, no store call is made, and if the invitation was switched
    // off, the same id is updated to −100.
    const done = storedFirst.current;
    if (done && sameRecord(done.record, first)) return true;
    const id = done?.id ?? edited?.id;
    if (id) {
      const outcome = await dispatch(updateTransaction({ id, transaction: first }));
      if (updateTransaction.rejected.match(outcome)) return false;
      storedFirst.current = { id, record: first };
      // Only an edit is logged here; a new entry corrected on a retry was already logged when it
      // was created.
      if (edited) logEvent('Transaction Edited', { 'Transaction Id': id });
      return true;
    }
    // Taken before the create, so the new transaction is not counted; the notifications and the
    // review request get the same number.
    const count = heldTransactionCount(wallets);
    try {
      await handleActivity.onTransaction(count);
    } catch (error) {
      // The engagement notifications are a nicety: the typed transaction is saved all the same.
      console.error('Error scheduling engagement notifications:', error);
    }
    // The create callback answers with a boolean, so the stored id leaves it through this
    // variable.
    let storedId = '';
    const stored = await firstId.create(async (id) => {
      const outcome = await dispatch(createTransaction({ transaction: asPlain(first), id }));
      if (createTransaction.rejected.match(outcome)) return false;
      storedId = outcome.payload.transaction.id;
      return true;
    });
    if (!stored) return false;
    storedFirst.current = { id: storedId, record: first };
    void requestReview(count);
    logEvent('Transaction Created', createdEventProperties(first, transactionType, false));
    return true;
  };

  const handleOnSave = async (checks: Parameters<typeof saveAmounts>[0]): Promise<boolean> => {
    const amounts = saveAmounts(checks);
    const first = firstRecord(checks.form, amounts);
    if (!(await storeFirst(first))) return failed();
    // null means the invitation is off. It starts off on an edit too, so a second record is stored
    // only if the person turns it on.
    if (amounts.invitation === null) return true;
    const invited = invitationRecord(first, amounts.invitation);
    const stored = await invitationId.create(async (id) =>
      createTransaction.fulfilled.match(await dispatch(createTransaction({ transaction: asPlain(invited), id }))),
    );
    if (!stored) return failed();
    logEvent('Transaction Created', createdEventProperties(first, transactionType, true));
    return true;
  };

  /** true once the save has stored everything; false when a check refused it or the store failed. */
  const handleValidationAndSave = async (): Promise<boolean> => {
    // A ref, since isSaving changes only with the next render and a second press before that would
    // still read false.
    if (saving.current) return false;
    const checks = { form, value, invitationAmount, activeInvitation, separator };
    const failure = firstEntryFailure(checks, theme, t);
    if (failure) {
      setShowAlert({ ...failure });
      return false;
    }
    saving.current = true;
    setIsSaving(true);
    try {
      // The await holds back the finally block until the save has ended; a bare return would
      // release the lock at once.
      return await handleOnSave(checks);
    } finally {
      saving.current = false;
      setIsSaving(false);
    }
  };

  return {
    ...form,
    activeInvitation,
    invitationAmount,
    showAlert,
    isSaving,
    wallets,
    category,
    isSubcategoriesVisible,
    scrollViewRef,
    handleTextChange,
    handleAmountChange,
    onTransactionTypePress,
    onSetActiveCategoryId,
    setSubcategoryId,
    setWalletId,
    setDate,
    setActiveCurrency,
    setActiveRecurrency,
    setActiveInvitation,
    onChangeDescription,
    toggleSubcategories,
    scrollToInput,
    handleValidationAndSave,
  };
}
