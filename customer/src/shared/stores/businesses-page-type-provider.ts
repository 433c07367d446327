import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';

/** How the stores tab shows its stores. */
export enum BusinessesPageTypeEnum {
  all = 'all',
  map = 'map',
}

/** The stores tab's mode; starts again at the list whenever it is rebuilt after being released. */
export class BusinessesPageType extends Notifier<BusinessesPageTypeEnum> {
  build(): BusinessesPageTypeEnum {
    return BusinessesPageTypeEnum.all;
  }

  set(type: BusinessesPageTypeEnum): void {
    this.state = type;
  }

  /** The app bar's map toggle. */
  toggle(): void {
    this.state = this.state === BusinessesPageTypeEnum.map ? BusinessesPageTypeEnum.all : BusinessesPageTypeEnum.map;
  }
}

export const businessesPageTypeProvider = notifierProvider<BusinessesPageType, BusinessesPageTypeEnum>(
  () => new BusinessesPageType(),
  { name: 'businessesPageTypeProvider' },
);
