import {
  Component,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CalcCategoryRow, DisputeSubCategoryRow } from '../../../../shared/models/orvak';
import { DevicePlatform } from '../../../../shared/platform/device-platform';
import { OrvakService } from '../../../../shared/services/orvak.service';
import {
  ARBITRATION_TYPES,
  CalculatorDesign,
  CategoryList,
  FeeResult,
  FilterCategoryWithEligibility,
  REGIONS,
  categoryLists,
  categoryQuery,
  claimShown,
  feeQuery,
  newCalculatorState,
  numberChanged,
  readFeeReply,
  regionChanged,
  resultBlock,
  typeChanged,
} from './calculator-rules';

/**
 * A fee calculator: the facts of a case, the eligible neutral categories, then the server's fees.
 * The mediation and the arbitration calculators are this one design with their own `design`.
 */
@Component({
  selector: 'app-fee-calculator',
  standalone: false,
  templateUrl: './fee-calculator.component.html',
  styleUrl: './fee-calculator.component.scss',
  // The lists' theme reaches into the lists' own elements.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'app-fee-calculator' },
})
export class FeeCalculatorComponent implements OnInit {
  private readonly orvak = inject(OrvakService);
  private readonly device = inject(DevicePlatform);

  readonly design = input.required<CalculatorDesign>();
  readonly regions = REGIONS;
  readonly arbitrationTypes = ARBITRATION_TYPES;
  readonly neutralChoices = computed(() =>
    this.design().neutralChoices.map((n) => ({ value: n, label: String(n) })),
  );

  /** What the user has set: changed only by the controls' own events. */
  readonly s = newCalculatorState();
  readonly subCategories = signal<DisputeSubCategoryRow[]>([]);
  chosenSubCategory: DisputeSubCategoryRow | null = null;
  readonly show = signal(false);
  readonly catforcalc = signal<CalcCategoryRow[] | null>(null);
  readonly calcValue = signal<FeeResult | null>(null);
  private calculations = 0;

  ngOnInit(): void {
    if (this.design().disputeCategory) void this.loadSubCategories();
  }

  private async loadSubCategories(): Promise<void> {
    const rows = await firstValueFrom(this.orvak.GetAllSubDisputeCtegory());
    if (Array.isArray(rows) && rows.length) this.subCategories.set(rows);
  }

  RegionOnChange(region: number): void {
    regionChanged(this.s, this.design(), region);
  }

  Disputedata(row: DisputeSubCategoryRow | null): void {
    this.chosenSubCategory = row;
    this.s.disputecategoryId = Number(row?.DisputeCategoryId) || 0;
  }

  DisputeQuatified(checked: boolean): void {
    this.s.Disputequantified = checked ? 1 : 0;
  }

  TypeOnChange(code: number | null): void {
    typeChanged(this.s, code);
  }

  NumberOnChange(n: number): void {
    numberChanged(this.s, this.design(), n);
  }

  claimShown(): boolean {
    return claimShown(this.s, this.design());
  }

  /** The type list shows no choice while the fast-track code is 0. */
  typeShown(): number | null {
    return this.s.isFastrack || null;
  }

  lists(): CategoryList[] {
    return categoryLists(this.s, this.design());
  }

  /**
   * The eligible categories of each list, filtered once per answer: a new array on every check
   * would redraw an open list's options under the pointer.
   */
  private readonly eligible = computed(() => {
    const rows = this.catforcalc();
    return {
      sole: FilterCategoryWithEligibility(rows, 'sole'),
      pre: FilterCategoryWithEligibility(rows, 'pre'),
      co: FilterCategoryWithEligibility(rows, 'co'),
    };
  });

  categories(list: CategoryList): CalcCategoryRow[] {
    return this.eligible()[list.eligibility];
  }

  chosenCategory(list: CategoryList): string | null {
    return this.s[list.sets] || null;
  }

  categoryOnChange(list: CategoryList, category: string | null): void {
    this.s[list.sets] = category ?? '';
  }

  async proceed(): Promise<void> {
    if (this.show()) return;
    this.show.set(true);
    const rows = await firstValueFrom(
      this.orvak.GetCategoryforCalc(...categoryQuery(this.s, this.design())),
    );
    if (Array.isArray(rows) && rows.length) this.catforcalc.set(rows);
  }

  async calculate(): Promise<void> {
    const mine = ++this.calculations;
    const reply = await firstValueFrom(
      this.orvak.GetMediationDetailsforCalc(...feeQuery(this.s, this.design())),
    );
    if (mine !== this.calculations) return;
    const read = readFeeReply(reply);
    if ('fail' in read) this.device.plainAlert(read.fail);
    else this.calcValue.set(read.result);
  }

  result() {
    const r = this.calcValue();
    return r ? resultBlock(r, this.s, this.design()) : null;
  }
}
