/*
 * Shows a month's plans on a calendar and lists those of the selected day. The date field decides
 * the month, and plannings holds the server's answer for it. Entering the page returns to today's
 * month and draws the grid when the plans arrive; turning a month draws the grid at once and fills
 * in the plans later. Each load cancels the one before it. Deleting a plan takes it out of both
 * lists without a new query.
 */
import { Component, computed, inject, type OnDestroy, signal } from '@angular/core';
import { endOfMonth, isSameDay, isThisMonth, startOfMonth } from 'date-fns';
import type { Subscription } from 'rxjs';
import { type Plan, PlanApi } from '../../api';
import { AlertService } from '../../app/core/alert.service';
import { dayText } from '../../app/core/day-text';
import { NotificationService } from '../../app/core/notification.service';
import { type Captioned, latestReport, showRating } from '../../app/core/ratings';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { PageStack } from '../../platform/navigation/page-stack';
import { SignInGate } from '../sign-in/sign-in-gate';
import { type MonthGrid, monthGrid, plannedDay } from './calendar';

const reportOn = (plan: Plan) => latestReport(plan.place?.placeInformation);
const fallsOn = (plan: Plan, day: Date) => isSameDay(plannedDay(plan.date), day);

/** The user's planned visits on a month calendar. */
@Component({
  selector: 'app-planning',
  standalone: false,
  templateUrl: './planning.html',
  styleUrl: './planning.scss',
})
export class PlanningPage implements OnDestroy {
  private readonly nav = inject(PageStack);
  private readonly overlay = inject(LoadingOverlay);
  private readonly notify = inject(NotificationService);
  private readonly alerts = inject(AlertService);
  private readonly gate = inject(SignInGate);
  private readonly planApi = inject(PlanApi);

  /** A day of the month that is shown. */
  private date = new Date();
  /**
   * Kept so that the next load or the page's end can cancel a query under way.
   */
  private loading?: Subscription;

  readonly plannings = signal<Plan[]>([]);
  readonly plansInDay = signal<Plan[]>([]);
  readonly selectedDate = signal<Date | undefined>(undefined);
  /** None until a month has been loaded or turned to. */
  readonly grid = signal<(MonthGrid & { currentMonth: string; currentYear: number }) | undefined>(
    undefined,
  );

  protected readonly weekdays = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
  protected readonly plannedDay = plannedDay;
  /**
   * The month comes from the plain date field, which a computed does not track, so turnMonth has
   * to set the grid after changing the date. isSelect compares day numbers alone and relies on the
   * selection lying in the shown month.
   */
  protected readonly cells = computed(() =>
    this.grid()?.daysInThisMonth.map((date) => ({
      date,
      isEvent: this.checkEvent(date),
      isSelect: this.selectedDate()?.getDate() === date,
    })),
  );

  ionViewWillEnter(): void {
    this.date = new Date();
    this.selectedDate.set(undefined);
    this.loadPlansThisMonth();
  }

  ngOnDestroy(): void {
    this.loading?.unsubscribe();
  }

  loadPlansThisMonth({ blocks = true } = {}): void {
    // Taken before the gate is asked, so the range stays that of the month shown at the call.
    const [first, last] = [dayText(startOfMonth(this.date)), dayText(endOfMonth(this.date))];
    this.gate.withUser((accountId) => {
      this.plannings.set([]);
      // Leafing from May through June to July cancels June's query, so its late answer cannot
      // replace July's plans.
      this.loading?.unsubscribe();
      this.loading = this.planApi
        .find({
          where: { accountId, and: [{ date: { gte: first } }, { date: { lte: last } }] },
          include: [{ relation: 'place', scope: { include: ['placeInformation'] } }],
        })
        .pipe(this.overlay.during('MyPlanningPage.messages.loading', { blocks }))
        .subscribe({
          next: (plans) => this.showPlans(plans),
          error: () => this.notify.say('MyPlanningPage.messages.loadDataFail'),
        });
    });
  }

  getDaysOfMonth(): void {
    // getMonth counts from 0, so July's 6 becomes "07".
    this.grid.set({
      ...monthGrid(this.date),
      currentMonth: String(this.date.getMonth() + 1).padStart(2, '0'),
      currentYear: this.date.getFullYear(),
    });
    this.selectedDate.set(undefined);
    // In the current month today is selected at once; in others no day is until the user picks
    // one.
    if (isThisMonth(this.date)) this.selectDate(new Date().getDate());
  }

  goToLastMonth(): void {
    this.turnMonth(-1);
  }

  goToNextMonth(): void {
    this.turnMonth(1);
  }

  checkEvent(day: number): boolean {
    return this.plannings().some((plan) => fallsOn(plan, this.dayOfShownMonth(day)));
  }

  selectDate(day: number): void {
    this.selectedDate.set(this.dayOfShownMonth(day));
    this.getPlansInDay(day);
  }

  getPlansInDay(day: number): void {
    this.plansInDay.set(
      this.plannings().filter((plan) => fallsOn(plan, this.dayOfShownMonth(day))),
    );
  }

  getIconWeather(plan: Plan): Captioned {
    return showRating(reportOn(plan), 'weather', { BAD: 'Mauvais temps' });
  }

  getIconPopulation(plan: Plan): Captioned {
    return showRating(reportOn(plan), 'population');
  }

  getIconAvai(plan: Plan): Captioned {
    return showRating(reportOn(plan), 'availability', { BAD: 'Fermé' });
  }

  /** Local midnight of a day; months count from 1. */
  convertDate(year: number, month: number, day: number): Date {
    return new Date(year, month - 1, day);
  }

  onClickRemovePlan(plan: Plan): void {
    this.alerts.confirm('MyPlanningPage.messages.deletePlan', () => this.removePlan(plan));
  }

  removePlan(plan: Plan): void {
    this.planApi
      .deleteById(plan.id)
      .pipe(this.overlay.during('MyPlanningPage.messages.loading'))
      .subscribe({
        next: () => this.forget(plan),
        error: () => this.notify.say('MyPlanningPage.messages.removePlanningFail'),
      });
  }

  onClickBack(): void {
    this.nav.goHome();
  }

  private showPlans(plans: Plan[]): void {
    // getDaysOfMonth resets the selection, so a day picked while the query ran is remembered and
    // selected again. The plans are set before that, because selectDate filters them into the
    // day's list.
    const chosenMeanwhile = this.selectedDate();
    this.plannings.set(plans);
    this.getDaysOfMonth();
    if (chosenMeanwhile) this.selectDate(chosenMeanwhile.getDate());
  }

  private forget({ id }: Plan): void {
    this.notify.say('MyPlanningPage.messages.removePlanningSuccess');
    // The day's list is a filtered copy and does not follow plannings, so the plan has to leave
    // both.
    for (const list of [this.plannings, this.plansInDay]) {
      list.update((plans) => plans.filter((plan) => plan.id !== id));
    }
  }

  private turnMonth(months: number): void {
    // Day 0 is the last day of the month before, hence the extra 1. From 31 January, one month on,
    // this asks for day 0 of March and gets the end of February, where 31 February would run over
    // into March. From December, month 13 with day 0 is 31 January of the next year.
    this.date = new Date(this.date.getFullYear(), this.date.getMonth() + months + 1, 0);
    this.getDaysOfMonth();
    // People leaf through months faster than the server answers.
    this.loadPlansThisMonth({ blocks: false });
  }

  private dayOfShownMonth(day: number): Date {
    // convertDate counts months from 1, getMonth from 0.
    return this.convertDate(this.date.getFullYear(), this.date.getMonth() + 1, day);
  }
}
