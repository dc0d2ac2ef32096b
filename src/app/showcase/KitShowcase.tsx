/*
 * Shows either one start-up screen or a single long page of kit components, chosen once from the
 * route read at mount. The page keeps its small pieces of state in itself, so selections and
 * presses can be tried without a server or a form behind them. Most sections get literal values,
 * while the plans come from the fixtures and the currency format and order times come from the
 * app's own hooks and components. The `testID` values are what browser tests find elements by, so
 * renaming one breaks the tests that look for it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrencyFormatter } from '@/core/utils';
import {
  FulfillmentDatePicker,
  LocationAvailabilityInfo,
  ScheduleDateView,
  ScheduleTimeView,
} from '@/features/locations';
import {
  ProductPrice,
  ShortDiscountLabel,
  SubscriptionItemView,
  SubscriptionPlanItem,
} from '@/features/subscriptions';
import {
  AppSwitcher,
  BackButton,
  BaseButton,
  Button,
  CardWrapper,
  ChevronIcon,
  COLORS,
  commonStyles,
  Container,
  Expandable,
  ExpandableText,
  FakeInput,
  InfoText,
  Input,
  Invoice,
  Loading,
  Radio,
  RoundButton,
  Select,
  Separator,
  Text,
  TextArea,
  TickCircleIcon,
} from '@/ui';

import { SHOWCASE_PLANS } from './planFixtures';
import { readShowcaseRoute, StartupShowcase } from './StartupShowcase';

// Test builds only ("/?screen=kit"): every kit component on one page for the browser tests.
const LONG_TEXT =
  'Our house blend is roasted every Monday by the harbour, rested for three days and then ground ' +
  'fresh for every cup, so each espresso tastes the way the roaster meant it to.';

// A fixed slot, so that the browser tests can read it on the store's clock.
const SHOWCASE_SLOT = '2030-01-07T08:00:00.000Z';

const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <Text style={styles.sectionTitle}>{title}</Text>
    {children}
  </View>
);

/**
 * The amount is passed to the formatter as it stands, and nothing here adds up: the totals are
 * typed in by hand. In the first invoice 1250 + 188 gives the 1438 of its footer, so a changed
 * line needs its total changed with it.
 */
const Row = ({ label, amount }: { label: string; amount: number }) => {
  const formatCurrency = useCurrencyFormatter();
  return (
    <View style={styles.invoiceRow}>
      <Text>{label}</Text>
      <Text>{formatCurrency(amount)}</Text>
    </View>
  );
};

// "&show=..." picks one of the start-up screens instead of the kit.
export const KitShowcase = () => {
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps the answer. A later change of the address does not switch the page until this component
  // is mounted again.
  const [route] = useState(readShowcaseRoute);
  // With no route the kit page is shown. It is a component of its own, so its state hooks run just
  // in that case and the hook order here stays the same either way.
  return route ? <StartupShowcase route={route} /> : <KitPage />;
};

const KitPage = () => {
  // Feeds nothing but the two `isActive` flags of the switcher below. Since one value holds the
  // choice, exactly one side is active at a time; the order-time components further down are not
  // told of it.
  const [fulfilment, setFulfilment] = useState<'pickup' | 'delivery'>('pickup');
  const [size, setSize] = useState<'small' | 'large'>('small');
  // Counted with an updater function, so two presses handled before the next render still move the
  // text from "Pressed 0" to "Pressed 2".
  const [presses, setPresses] = useState(0);
  // Starts on the first fixture, so the list opens with a plan chosen when that plan has an id; a
  // missing id becomes null, which the state's type allows. The first entry itself must exist,
  // since its id is read without a check, and the second is used by index further down.
  const [plan, setPlan] = useState<string | null>(SHOWCASE_PLANS[0].subscription_plan_id ?? null);

  // The disabled and loading buttons have no press handler, so the counter can rise through the
  // primary button alone. The fields are given no value or change handler, so what is typed into
  // them never reaches this component's state. In the plans section the mapped items share `plan`
  // and `setPlan`, which makes them one radio group, while the extra item after them takes neither
  // and hides its radio button.
  return (
    <Container testID="kit-showcase" contentContainerStyle={styles.page}>
      <Section title="Buttons">
        <Button onPress={() => setPresses((count) => count + 1)} testID="kit-button-primary">
          Place order
        </Button>
        <Text testID="kit-button-presses">{`Pressed ${presses}`}</Text>
        <Separator />
        <Button variant="outline" testID="kit-button-outline">
          Cancel
        </Button>
        <Separator />
        <Button disabled testID="kit-button-disabled">
          Disabled
        </Button>
        <Separator />
        <Button variant="outline" disabled>
          Disabled outline
        </Button>
        <Separator />
        <Button loading testID="kit-button-loading">
          Loading
        </Button>
        <Separator />
        <Button variant="outline" loading>
          Loading outline
        </Button>
        <Separator />
        <View style={styles.inline}>
          <BackButton onPress={() => undefined} testID="kit-back-button" />
          <Separator />
          <BaseButton>
            <ChevronIcon direction="down" size={18} />
          </BaseButton>
          <Separator />
          <RoundButton>
            <TickCircleIcon size={18} color={COLORS.LIGHT_GREEN} />
          </RoundButton>
        </View>
      </Section>

      <Section title="Selection">
        <Select
          selected={size === 'small'}
          onSelect={() => setSize('small')}
          testID="kit-select-small"
        >
          <Text>Small</Text>
        </Select>
        <Separator height={8} />
        <Select
          selected={size === 'large'}
          onSelect={() => setSize('large')}
          testID="kit-select-large"
        >
          <Text>Large</Text>
        </Select>
        <Separator height={8} />
        <View style={styles.inline} testID="kit-radios">
          <Radio selected />
          <Separator width={8} />
          <Radio />
        </View>
        <Separator />
        <AppSwitcher
          testID="kit-switcher"
          data={[
            {
              name: 'Pickup',
              isActive: fulfilment === 'pickup',
              // Pressing the side that is already active sets the same value again, so React has
              // nothing to change.
              onPress: () => setFulfilment('pickup'),
            },
            {
              name: 'Delivery',
              isActive: fulfilment === 'delivery',
              onPress: () => setFulfilment('delivery'),
            },
          ]}
        />
      </Section>

      <Section title="Fields">
        <Input placeholder="Email" suffix="Edit" suffixTestID="kit-input-suffix" />
        <Separator height={8} />
        <Input placeholder="First name" testID="kit-input" />
        <Separator height={8} />
        <FakeInput placeholder="Enter new address" />
        <Separator height={8} />
        <TextArea placeholder="Add a note..." testID="kit-textarea" />
        <Text style={commonStyles.error}>Enter a valid email</Text>
      </Section>

      <Section title="Texts">
        <ExpandableText text={LONG_TEXT} testID="kit-expandable-text" />
        <Separator />
        <InfoText>Only same-day ordering is available</InfoText>
        <Separator height={8} />
        <InfoText warning>Delivery & Shipping are non-refundable</InfoText>
        <InfoText boldText={false}>
          By providing your email, you consent to receive marketing emails
        </InfoText>
      </Section>

      <Section title="Cards">
        <CardWrapper onPress={() => undefined}>
          <Text>Pressable card</Text>
        </CardWrapper>
        <CardWrapper>
          <Text>Plain card</Text>
        </CardWrapper>
        <Separator height={2} width="100%" marginVertical={16} backgroundColor={COLORS.MERCURY} />
        <Invoice
          header={
            <>
              <Row label="Subtotal" amount={1250} />
              <Row label="Tip" amount={188} />
            </>
          }
          body={<Text>1 x Flat white</Text>}
          footer={<Row label="Total" amount={1438} />}
        />
        <Separator />
        <Invoice
          header={<Row label="Subtotal" amount={5000} />}
          footer={<Row label="Total" amount={5000} />}
        />
        <Separator />
        <Expandable title="Opening hours" testID="kit-expandable">
          <Text>Monday to Friday, 7 am to 6 pm</Text>
        </Expandable>
      </Section>

      <Section title="Order times">
        <View testID="kit-order-times">
          <FulfillmentDatePicker />
          <LocationAvailabilityInfo />
          <View style={styles.inline}>
            <ScheduleDateView date={SHOWCASE_SLOT} onPress={() => undefined} active />
            <ScheduleDateView
              date={SHOWCASE_SLOT}
              onPress={() => undefined}
              active={false}
              disabled
            />
          </View>
          <ScheduleTimeView time={SHOWCASE_SLOT} onPress={() => undefined} active />
        </View>
      </Section>

      <Section title="Subscription plans">
        <View testID="kit-plans" style={styles.stack}>
          {SHOWCASE_PLANS.map((entry, index) => (
            <SubscriptionPlanItem
              key={entry.subscription_plan_id}
              subscriptionPlan={entry}
              selectedItem={plan}
              onPress={setPlan}
              testID={`SubscriptionPlanItem${index}`}
            />
          ))}
          <SubscriptionPlanItem subscriptionPlan={SHOWCASE_PLANS[1]} hideRadioButton />
          <SubscriptionItemView
            item={{ id: 'KIT-LATTE', name: 'Latte', price: 450 }}
            subscriptionPlan={SHOWCASE_PLANS[0]}
          />
          <SubscriptionItemView
            item={{ id: 'KIT-BUN', name: 'Cinnamon Bun', price: 375 }}
            subscriptionPlan={SHOWCASE_PLANS[1]}
            rule="discounted"
          />
          <ProductPrice variationPrice={500} discount={{ type: 'percentage', amount: 20 }} />
          <ShortDiscountLabel discount={{ type: 'fixed', amount: 150 }} />
        </View>
      </Section>

      <Section title="Loading">
        <View style={styles.spinnerBox}>
          <Loading />
        </View>
      </Section>
    </Container>
  );
};

/**
 * In `sectionTitle` the spread comes first, so that `textAlign: 'left'` wins over any alignment
 * the shared sheet title sets; the other way round the shared value could replace it. `spinnerBox`
 * has a fixed height, which gives the loading indicator a bounded area inside the scrolling page
 * instead of leaving its size to its content. These styles are read when the components render,
 * after the module has finished loading, so they can stand below the code that uses them.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 48 },
  section: { marginBottom: 24 },
  sectionTitle: { ...commonStyles.bottomSheetTitle, textAlign: 'left' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  invoiceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  spinnerBox: { height: 80 },
  stack: { gap: 12 },
});
