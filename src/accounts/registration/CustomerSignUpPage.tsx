import { observer } from 'mobx-react-lite';

import { CustomText } from '@/shell/kit';
import { GeoLocationController } from '@/shell/location/GeoLocationController';
import { AppTheme } from '@/shell/theme';
import { usePageState, usePut } from '@/shell/toolkit';

import { CustomerSignUpState } from './CustomerSignUpState';
import { BillingAddress } from './parts/BillingAddress';
import { CityField } from './parts/CityField';
import { CurrentLocationRow } from './parts/CurrentLocationRow';
import { Gap } from './parts/Gap';
import { IdentityRows } from './parts/IdentityRows';
import { Intro } from './parts/Intro';
import { MobileRow } from './parts/MobileRow';
import { RegisterAction } from './parts/RegisterAction';
import { RegistrationFrame } from './parts/RegistrationFrame';
import { SignInLink } from './parts/SignInLink';

/** "/signup_customer": the customer's registration form. */
export const CustomerSignUpPage = observer(function CustomerSignUpPage() {
  const geo = usePut(() => new GeoLocationController());
  const form = usePageState((shown) => new CustomerSignUpState(geo, shown, { logsCoordinates: true }));
  return (
    <RegistrationFrame form={form} testID="signup-customer-page">
      <CustomText text="Registration" style={AppTheme.titleStyle} textAlign="center" />
      <Gap height={19} />
      <Intro />
      <IdentityRows form={form} passwordHint="Enter Password" />
      <Gap />
      <MobileRow form={form} gap={5} />
      <Gap height={28} />
      <BillingAddress form={form} />
      <Gap height={22} />
      <CurrentLocationRow form={form} />
      <Gap height={22} />
      <CityField form={form} />
      <Gap height={40} />
      <RegisterAction form={form} onRegister={() => form.register()} />
      <Gap height={40} />
      <SignInLink lead="Already have an account?" link="Sign In Now" route="/login_customer" size={14} />
      <Gap height={40} />
    </RegistrationFrame>
  );
});
