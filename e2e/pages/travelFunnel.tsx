// The app as it boots, with a test screen over the main root in a modal, where a purchase runs:
// it reads the bus order named on the page address (`ref`, `token`) and the travel-insurance
// offer for it, and opens the offer as the order-status scene does once the ticket is issued.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Api } from '../../src/api/Api';
import { AppNavigation } from '../../src/core/navigation/AppNavigation';
import { screenNames } from '../../src/core/navigation/registeredNames';
import { startApp } from '../../src/core/startApp';
import { Navigation, type NavigationComponent, startWebHost } from '../../src/platform/navigation';
import { failureText } from './failureText';
import { showOverMainRoot } from './showOverMainRoot';

const demoScreenName = 'demo.travelFunnel';
const address = new URLSearchParams(window.location.search);

const TravelFunnelDemo: NavigationComponent = ({ componentId }) => {
  const [state, setState] = useState('loading');
  useEffect(() => {
    const ref = address.get('ref') ?? '';
    const token = address.get('token') ?? '';
    Promise.all([Api.getOrder(ref, token), Api.travelInsuranceDataForOrder({ ref })]).then(
      ([{ body: order }, { body: offer }]) => {
        setState(`offer for ${order.ref}`);
        void AppNavigation.push(componentId, {
          component: {
            name: screenNames.travelInsuranceScene,
            passProps: {
              order,
              index: 0,
              travelInsuranceData: offer.form,
              ofertaUrl: offer.offer_url,
            },
          },
        });
      },
      (error: unknown) => setState(failureText(error)),
    );
  }, [componentId]);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text testID="travelFunnel.state">{state}</Text>
    </ScrollView>
  );
};
TravelFunnelDemo.options = { topBar: { title: { text: 'Travel insurance' } } };

showOverMainRoot(demoScreenName);

Navigation.registerComponent(demoScreenName, () => TravelFunnelDemo);
startApp();
startWebHost(document.getElementById('root'));

const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: '#f1f1f1', flexGrow: 1 },
});
