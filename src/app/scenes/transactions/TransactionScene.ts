/*
 * Joins the payments view, its styles and its header with the container that loads the data, as
 * one scene.
 */
import { getSceneGenerator, getViewGenerator } from '../../services/serviceLocator';
import { transactionStyles } from './styles';
import { TransactionContainer } from './TransactionContainer';
import { getHeaderProps, Render } from './TransactionView';

const view = getViewGenerator().createView({ Render, style: transactionStyles, getHeaderProps });

export const Transaction = getSceneGenerator().createScene({ Container: TransactionContainer, view });
