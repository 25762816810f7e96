import { HeaderTitle, type HeaderTitleProps } from '../../components/HeaderTitle';
import { useAppSelector } from '../../core/store/typed';
import { selectActiveOrganizationName } from '../../features/user/selectors';

/** A header's title with the active organization's name under it, or the product logo. */
export function OrganizationHeaderTitle(props: Omit<HeaderTitleProps, 'subTitle'>) {
  const subTitle = useAppSelector(selectActiveOrganizationName);
  return <HeaderTitle {...props} subTitle={subTitle} />;
}
