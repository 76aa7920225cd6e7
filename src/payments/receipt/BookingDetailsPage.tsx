/*
 * Lists a booking's details as labelled rows on one card, with a button that ends the booking
 * flow. The order comes from the shared payment controller and is fixed on the first render; the
 * cleaner's name and the hours come from the route arguments. The values are turned into text,
 * some of them also translated, and placed in two lists of rows that one function draws.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomerPaymentController } from '@/data/controllers/CustomerPaymentController';
import { textForm } from '@/data/records/json';
import { jobRequestRowBuilder } from '@/shell/forms';
import { CustomAppBar, CustomButton, ScreenWithAppBar, lineIcon, standardIcon, type IconGlyph } from '@/shell/kit';
import { nav, usePut, useRouteArgs } from '@/shell/toolkit';
import { AppColors } from '@/shell/theme';
import { tr } from '@/translations';

import { currencySymbolOf } from '../currency';

/** The cleaner's name and the booked hours, passed on from the payment options. */
/** The cleaner's name and the hours booked, as the receipt shows them. */
export type BookingDetailsArgs = readonly [cleanerName: string, hours: string];

/**
 * Adds this route to the shared map of argument types, so that the arguments read for this path
 * have the type declared here.
 */
declare module '@/shell/toolkit/routeNames' {
  interface RouteArgMap {
    '/booking_detail_page': BookingDetailsArgs;
  }
}

/**
 * The label doubles as the React key and as part of the test id, so two rows must not share one.
 */
type Row = { label: string; icon?: IconGlyph; value: string };

/** "/booking_detail_page": the receipt of a cash booking, from the order the controller holds. */
export const BookingDetailsPage = observer(function BookingDetailsPage() {
  const screen = useWindowDimensions();
  // Without arguments the list is empty, so the name and the hours are undefined and go through
  // the text conversion like other absent values.
  const args: Partial<BookingDetailsArgs> = useRouteArgs('/booking_detail_page') ?? [];
  // The payment pages registered it; a page opened by its web address finds none and starts empty.
  const payment = usePut(() => new CustomerPaymentController());
  // The order shown is the one held when the page opened.
  const [order] = useState(() => payment.bookingDetail);
  // Derived from the order kept above, so sign and amount belong to the same order: "GBP" with a
  // total of 50 shows "£ 50".
  const [currencySymbol] = useState(() => currencySymbolOf(order.orderCurrency));
  // Two ways to a row's text: this one gives the plain text form, the next also passes that text
  // through the translations. An absent value appears as "null" instead of leaving the row blank.
  const shown = (value: unknown) => textForm(value);
  const translated = (value: unknown) => tr(textForm(value));

  // These two rows stand above the divider and have no icon.
  const head: Row[] = [
    { label: 'Username', value: shown(order.name) },
    { label: 'Cleaning Address', value: shown(order.cleaningAddress) },
  ];
  // The order of this list is the order on the receipt.
  const rows: Row[] = [
    { label: 'Date & Time', icon: lineIcon(59674), value: shown(order.paymentDate) },
    { label: 'No. of Hours', icon: lineIcon(59734), value: shown(args[1]) },
    { label: 'Order ID', icon: lineIcon(59712), value: translated(order.orderId) },
    { label: 'Your Phone', icon: lineIcon(59675), value: translated(order.mobile) },
    { label: 'Total Price', icon: standardIcon('payment'), value: `${currencySymbol} ${translated(order.priceTotal)}` },
    { label: 'Your Confirmed Cleaner', icon: lineIcon(59721), value: translated(args[0]) },
    { label: 'Payment Method', icon: lineIcon(59688), value: translated(order.paymentMode) },
    { label: 'Your Email', icon: lineIcon(59708), value: translated(order.email) },
  ];
  const draw = (row: Row) => (
    <View key={row.label} testID={`booking-detail-${row.label}`}>
      {jobRequestRowBuilder(row.icon, row.label, row.value)}
    </View>
  );

  // The button's width leaves out the spacing on both sides: 16 of the scroll body and 12 of the
  // card, twice, make 56. On a window 390 wide it is 334. "Done" clears the stack, so back does
  // not lead to the receipt again.
  return (
    <ScreenWithAppBar
      appBarHeight={130}
      appBar={<CustomAppBar title="Booking Details" showBack={false} />}
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            {head.map(draw)}
            <View style={styles.divider} />
            {rows.map(draw)}
            <View style={styles.done}>
              <CustomButton testID="booking-detail-done" text="Done" isGrad width={screen.width - 56} onTap={() => nav.offAll('/home_customer')} />
            </View>
          </View>
        </ScrollView>
      }
    />
  );
});

/**
 * The horizontal paddings of "body" and "card" are counted in the button's 56, so a change to
 * either needs a change there.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, paddingVertical: 16, paddingHorizontal: 12 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginHorizontal: 20, marginVertical: 8 },
  done: { alignItems: 'center', marginTop: 24 },
});
