import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '../../../../components/icon/Icon';
import { ReqDetailsItem } from '../../../../components/reqDetailsItem/ReqDetailsItem';
import { Text } from '../../../../components/text/Text';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';
import type { HomeRequest } from '../types';
import { PriceRow } from './PriceRow';
import { deliveryOptionRows, parcelDetailGroups } from './requestCardRows';
import { requestItemsStyles } from './styles';

// A delivery's price, options and drop-offs; at most one drop-off shows its parcel details.
export function DeliveryDetails({ data }: { data: HomeRequest }) {
  const styles = create(requestItemsStyles, 'RequestItems');
  const [expanded, setExpanded] = useState(false);
  const [openOrder, setOpenOrder] = useState<number | null>(null);
  const destinations = Array.isArray(data.parcelDestinations) ? data.parcelDestinations : [];

  const toggle = () => {
    setExpanded((value) => !value);
    setOpenOrder(null);
  };

  return (
    <View style={styles.area}>
      <PriceRow price={data.driverTotalPrice} expanded={expanded} onToggle={toggle} />
      {expanded ? (
        <View style={styles.options}>
          {deliveryOptionRows(data).map((row) => (
            <ReqDetailsItem key={row.title} {...row} />
          ))}
          {destinations.map((destination, index) => {
            const order = destination?.order ?? index;
            const open = openOrder === order;
            return (
              <View key={`destination-${order}`}>
                <Pressable
                  accessibilityRole="button"
                  style={styles.destinationHeader}
                  onPress={() => setOpenOrder(open ? null : order)}
                >
                  <Text style={styles.destinationTitle}>{`#${index + 1} destination`}</Text>
                  <Icon
                    name={open ? 'chevron-right' : 'chevron-left'}
                    style={[styles.chevron, styles.chevronTurned]}
                  />
                </Pressable>
                {open
                  ? parcelDetailGroups(destination).map((group) => (
                      <View key={group.map((row) => row.title).join()} style={styles.sideBySide}>
                        {group.map((row) => (
                          <View key={row.title} style={styles.half}>
                            <ReqDetailsItem {...row} />
                          </View>
                        ))}
                      </View>
                    ))
                  : null}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
