/*
 * Builds the signature scene by joining its container to a view made from the render function and
 * styles.
 */
import { getSceneGenerator, getViewGenerator } from '../../../services/serviceLocator';
import { SignatureContainer } from './SignatureContainer';
import { Render } from './SignatureView';
import { style } from './styles';

const view = getViewGenerator().createView({ Render, style });

export const Signature = getSceneGenerator().createScene({ Container: SignatureContainer, view });
