import { recurrenceCases } from './recurrence.cases';

recurrenceCases();
