/*
 * Draws the store's payment gateways as a grid of tiles and sends a tap back to the store as the
 * new choice. The list is first cut into rows, and a short last row is filled up with invisible
 * tiles. The framed tile follows from the store's selected gateway, so no selection is kept here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { fonepayTitle, type PaymentGatewayEntity } from '@/payments/entity/PaymentGatewayEntity';
import type { DonationStore } from '@/payments/store/DonationStore';
import { Assets } from '@/gen/Assets';
import { createImageFromURL } from '@/shared/widgets/image/createImageFromURL';
import { FontConstant } from '@/shared/constants/FontConstant';
import { FontFamily } from '@/shared/constants/FontFamily';
import { colors } from '@/shared/constants/theme';
import { BuildText } from '@/shared/widgets/BuildText';

/**
 * Used both to cut the rows and to count the fillers, so the two stay in step when it changes.
 */
const columns = 3;
/**
 * The same gap between rows and between the tiles of a row.
 */
const spacing = 12;
const logoSize = 44;

/**
 * Cuts the list into rows in its given order: seven gateways give rows of 3, 3 and 1, and an empty
 * list gives no rows.
 */
const rowsOf = (list: readonly PaymentGatewayEntity[]): PaymentGatewayEntity[][] => {
  const rows: PaymentGatewayEntity[][] = [];
  // slice stops at the end of the list, so the last row may be shorter; with seven entries, i = 6
  // takes just one.
  for (let i = 0; i < list.length; i += columns) rows.push(list.slice(i, i + columns));
  return rows;
};

/** The gateways as tiles, three to a row, the chosen one framed in green. */
export const GatewayTiles = observer(function GatewayTiles({ store }: { store: DonationStore }) {
  // Undefined while nothing is chosen, and then no tile is framed. Tiles are matched by title, not
  // by object, so the frame survives a list reloaded with new objects.
  const selected = store.selectedPaymentGetWay?.title;
  // A last row of one tile gets two fillers; without them flexGrow would stretch that tile over
  // the whole width. The Fonepay tile uses a bundled icon, while the others load the gateway's own
  // logo.
  return (
    <View style={styles.grid} testID="donation.gateways">
      {rowsOf(store.paymentGatewayList).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((gateway, column) => (
            <Pressable
              key={`${gateway.title}-${column}`}
              testID={`donation.gateway.${gateway.title}`}
              accessibilityRole="button"
              accessibilityState={{ selected: gateway.title === selected }}
              onPress={() => store.changePaymentGateway(gateway)}
              style={[styles.tile, gateway.title === selected && styles.selected]}
            >
              {gateway.title === fonepayTitle
                ? Assets.icons.fone.image({ width: logoSize, height: logoSize, fit: 'contain' })
                : createImageFromURL(
                    gateway.logo,
                    logoSize,
                    logoSize,
                    `donation.logo.${column}`,
                    'picture',
                  )}
              <BuildText
                text={gateway.title}
                fontSize={FontConstant.small12px()}
                fontFamily={FontFamily.w500}
                color={colors.textDark}
                textAlign="center"
                maxLines={2}
                overflow="ellipsis"
                style={styles.title}
              />
            </Pressable>
          ))}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`gap-${i}`} style={[styles.tile, styles.gap]} />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Each tile has a transparent border from the start, and the selected style changes only its
 * colour. Adding the border on selection instead would shift the tile's content.
 */
const styles = StyleSheet.create({
  grid: { gap: spacing },
  row: { flexDirection: 'row', gap: spacing },
  tile: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 0,
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colors.white,
    boxShadow: `0px 1px 4px 0px ${colors.shadow}`,
  },
  selected: { borderColor: colors.gatewaySelected },
  // Holds an empty place of the last row at a tile's width.
  gap: { opacity: 0 },
  title: { marginTop: 6 },
});
